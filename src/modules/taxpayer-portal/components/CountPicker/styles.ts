/*
 * Styles the count sheet: a coloured title band that stays in place over a scrolling list of
 * options.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Band = styled.View`
  padding: ${moderateScale(14)}px 0;
  border-top-left-radius: ${moderateScale(10)}px;
  border-top-right-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BandTitle = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.shape};
`;

/**
 * Fills what the band leaves of the sheet and scrolls the rest: 29 options of 35 need 1015 before
 * scaling, against a sheet height of 340.
 */
export const Options = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {paddingHorizontal: scale(20)},
}))`
  flex: 1;
`;

export const Option = styled.TouchableOpacity`
  height: ${moderateScale(35)}px;
  justify-content: center;
`;

export const OptionText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;
