/*
 * Styles a two-column line with a rule beneath it, its label in regular type and its value in
 * bold.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${moderateScale(12)}px;
  padding: ${moderateScale(8)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({theme}) => theme.colors.background};
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * React Native does not shrink children by default, so flex-shrink is what makes a long value wrap
 * instead of running past the row's edge.
 */
export const Value = styled.Text`
  flex-shrink: 1;
  text-align: right;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;
