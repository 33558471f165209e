/*
 * Fills the screen with the map page and pins the card to its bottom.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const CardArea = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
