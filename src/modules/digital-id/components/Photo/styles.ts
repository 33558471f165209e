/*
 * Gives both photo steps a full-height background in the theme's colour.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;
