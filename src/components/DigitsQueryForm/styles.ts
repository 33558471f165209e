/*
 * Styles the query form: a full-height container around a scrolling column whose taps still reach
 * the button while the keyboard is open.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/** Centres the field and the button. */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(36),
  },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

/**
 * Needs its full width because the column centres its children instead of stretching them.
 */
export const Field = styled.View`
  width: 100%;
  margin-bottom: ${moderateScale(8)}px;
`;
