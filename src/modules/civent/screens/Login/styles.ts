/*
 * Holds the login's layout and colours; sizes scale with the device, and colours and fonts come
 * from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * With 'handled', a tap on a button while the keyboard is up reaches the button; the default would
 * spend that tap on closing the keyboard.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(40),
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(24)}px;
`;

/**
 * Spread onto SvgXml as width and height props, so it stays a plain object of numbers.
 */
export const logoSize = {width: moderateScale(115), height: moderateScale(102)};

/**
 * Serves twice: the login hands it to LoginForm as buttonsRow and wraps its own two lower buttons
 * in it.
 */
export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${moderateScale(16)}px;
`;

/** White at 70 % over the green ground. */
export const GovBrButton = styled.TouchableOpacity`
  height: ${moderateScale(48)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.secondary};
  background-color: ${({theme}) => `${theme.colors.shape}B3`};
  align-items: center;
  justify-content: center;
`;

export const GovBrTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const dividerStyle = {marginVertical: moderateScale(20)} as const;

export const GovBrFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;
