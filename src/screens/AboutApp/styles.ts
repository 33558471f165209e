/*
 * Styles for a screen of scrolling text with a label and value row at its end. Spacing goes
 * through moderateScale and font sizes through RFValue, both worked out once when the module
 * loads. Colours and font families are functions of the theme, read at render, so these components
 * need a theme provider above them.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${moderateScale(20)}px;
`;

/**
 * The bottom padding belongs to the scrolled content, so the last row can move clear of the edge.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {paddingBottom: moderateScale(24)},
})``;

export const DescriptionApp = styled.Text`
  margin: ${moderateScale(10)}px 0;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const VersionWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${moderateScale(20)}px;
`;

export const VersionText = styled.Text`
  margin-right: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const VersionNumber = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
