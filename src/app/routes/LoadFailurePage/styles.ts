/*
 * Fills the page and pins the footer 40 scaled units above the bottom edge.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Footer = styled.View`
  position: absolute;
  right: 0;
  bottom: ${moderateScale(40)}px;
  left: 0;
  align-items: center;
`;
