/*
 * Styles the registration page: a scrolling form with its button centred below.
 */
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * Taps on buttons and icons work while the keyboard is open, without a first tap to close it.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(30),
  },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Form = styled.View`
  width: 100%;
`;

export const WrapperButtons = styled.View`
  align-items: center;
  margin-top: ${moderateScale(20)}px;
  margin-bottom: ${verticalScale(20)}px;
`;
