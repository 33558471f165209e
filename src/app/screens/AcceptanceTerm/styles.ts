/*
 * Styles of the consent screen, which takes the title bar, bands and paragraphs from the legal
 * documents' styles so that both look alike, and adds its own frame, link and footer.
 */
import Constants from 'expo-constants';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export {
  Band,
  BandTitle,
  BarTitle,
  Bold,
  Content,
  Paragraph,
  symbolSize,
  TitleBar,
} from '../TermsUse/LegalDocument/styles';

// The overlay is drawn under a translucent status bar: this strip stands in for it.
export const StatusBarStrip = styled.View`
  height: ${Constants.statusBarHeight ?? 0}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(8)}px;
`;

/**
 * Sets no font size: nested in a Paragraph, it inherits the size of the text around it.
 */
export const Link = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  text-decoration-line: underline;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * A plain object, since it is passed through Checkbox's `style` prop.
 */
export const checkboxStyle = {marginVertical: moderateScale(10)} as const;

export const Footer = styled.View`
  align-items: center;
  padding: ${moderateScale(10)}px 0 ${moderateScale(16)}px;
`;

export const buttonStyle = {width: '95%'} as const;
