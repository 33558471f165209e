/*
 * Styles of the captcha box: a bordered container with the checkbox and logo on one row, a thin
 * divider, and two links side by side. Sizes scale with the screen, except the hairlines, which
 * stay at the thinnest line the device draws.
 */
import {StyleSheet} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * 39 by 43 matches the logo's viewBox; both sides scale alike, so the mark is not distorted.
 */
export const LOGO_SIZE = {width: moderateScale(39), height: moderateScale(43)};

export const Container = styled.View`
  padding: 5px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.lightGrey};
`;

export const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Divider = styled.View`
  width: 90%;
  height: ${StyleSheet.hairlineWidth}px;
  align-self: center;
  margin: 4px 0;
  background-color: ${({theme}) => theme.colors.lightDivider};
`;

export const LinksRow = styled.View`
  flex-direction: row;
`;

/**
 * Equal flex gives both links the same width and keeps the separator in the middle.
 */
export const Link = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
`;

export const LinkSeparator = styled.View`
  width: ${StyleSheet.hairlineWidth}px;
  background-color: ${({theme}) => theme.colors.lightDivider};
`;

export const LinkLabel = styled.Text`
  text-align: center;
  text-decoration-line: underline;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
