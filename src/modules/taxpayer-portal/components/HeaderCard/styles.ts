/*
 * Styles the sheet's title bar, with a margin that separates it from the rows below.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Rounds the upper corners alone, so the bar's lower edge stays straight against the sheet's
 * content.
 */
export const Bar = styled.View`
  width: 100%;
  padding: ${moderateScale(15)}px 0;
  margin-bottom: ${moderateScale(20)}px;
  border-top-left-radius: ${moderateScale(10)}px;
  border-top-right-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.shape};
`;
