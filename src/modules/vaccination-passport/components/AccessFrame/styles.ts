/*
 * Spacing and sizes for the access frame, scaled to the screen's width.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * With "handled", a tap on a button works while the keyboard is open instead of just closing it.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(32),
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Logo = styled.View`
  align-items: center;
`;

export const logoSize = {width: moderateScale(220), height: moderateScale(124)};

export const noticeStyle = {marginVertical: moderateScale(16)} as const;
