/*
 * Styles a scrolling sign-in page: logo, form, divider and a footer with two buttons at opposite
 * ends.
 */
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * With 'handled', a tap on a button while the keyboard is open reaches that button instead of
 * being spent on closing the keyboard.
 */
export const Container = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(30),
    paddingBottom: verticalScale(30),
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Logo = styled.View`
  align-items: center;
  margin-bottom: 10px;
`;

/**
 * Spread onto the SVG as width and height props. The two sides scale by different rules, so their
 * ratio varies with the screen.
 */
export const logoSize = {
  width: moderateScale(167),
  height: verticalScale(184),
} as const;

export const Form = styled.View`
  width: 100%;
`;

/** The box sits 20 units left and 12 scaled units up of its place. */
export const checkBoxFormStyle = {
  marginLeft: -20,
  marginTop: -verticalScale(12),
  marginBottom: verticalScale(16),
} as const;

export const WrapperButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const dividerFormStyle = {
  marginVertical: moderateScale(15),
} as const;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
