/*
 * Styles of the certificate form: a scrolling column of centred controls, sized to the screen.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * With "handled", a tap on a button while the keyboard is up reaches the button instead of just
 * closing the keyboard.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(36),
  },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

/**
 * The full width is needed because the centred column would otherwise shrink the field to its
 * content.
 */
export const Field = styled.View`
  width: 100%;
  margin-top: ${moderateScale(16)}px;
`;

export const LabelInput = styled.Text`
  align-self: flex-start;
  margin-bottom: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
