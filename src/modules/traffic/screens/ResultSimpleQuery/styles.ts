/*
 * The text style for an empty observations or restrictions list.
 */
import styled from 'styled-components/native';

export const EmptyLines = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: 14px;
  color: ${({theme}) => theme.colors.black};
`;
