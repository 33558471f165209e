/*
 * Styles for the questions screen: a filling container, the scrolling area, the answer's text and
 * a fixed spacer below. Sizes are scaled to the device, and font and colour come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding-bottom: ${moderateScale(15)}px;
`;

export const Content = styled.ScrollView`
  margin-top: ${moderateScale(20)}px;
  padding: 0 ${moderateScale(20)}px;
`;

export const SubTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const BottomStyle = styled.View`
  height: ${moderateScale(36)}px;
`;
