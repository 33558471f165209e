/*
 * Splits the card's footer into two 48% slots, which leaves a 4% gap between them.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${moderateScale(12)}px;
`;

export const Slot = styled.View`
  width: 48%;
  align-items: flex-start;
`;
