/*
 * Style of the bold line above a card's coded items.
 */
import styled from 'styled-components/native';

export const Heading = styled.Text`
  padding-bottom: 4px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 14px;
  color: ${({theme}) => theme.colors.black};
`;
