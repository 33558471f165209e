/*
 * Styles the sign-in's scrolling content, its logo header and the guide link in the footer.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * flexGrow lets short content fill the height, so it can be centred, while taller content still
 * scrolls. With 'handled', a tap on a button works at once while the keyboard is open, instead of
 * being spent on closing it.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(32),
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(32)}px;
`;

export const Footer = styled.View`
  align-items: center;
  padding-bottom: ${moderateScale(24)}px;
`;

export const footerDividerStyle = {
  width: '80%',
  marginBottom: moderateScale(16),
} as const;

export const GuideLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const GuideTitle = styled.Text`
  margin-right: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-decoration-line: underline;
  text-decoration-color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Scaled with RFValue like the title beside it, so icon and text grow together.
 */
export const guideIconSize = RFValue(18);
