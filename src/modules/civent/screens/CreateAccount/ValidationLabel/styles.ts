/*
 * Lays out one rule line as a row; glyph and label share the scaled size of 12, so they grow
 * together.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const glyphSize = moderateScale(12);

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${moderateScale(4)}px;
`;

export const Label = styled.Text`
  margin-left: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(12)}px;
`;
