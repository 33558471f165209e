/*
 * Styled pieces and plain style objects for a screen with a settings pill at the right edge, a
 * padded grid and a footer under it. Lengths go through moderateScale and text sizes through
 * RFValue, so they follow the device's screen, while colours and fonts come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const SettingsRow = styled.View`
  align-items: flex-end;
  padding: ${moderateScale(10)}px ${moderateScale(16)}px 0;
`;

export const SettingsPill = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(6)}px ${moderateScale(12)}px;
  border-radius: ${moderateScale(20)}px;
  background-color: ${({theme}) => theme.colors.tabColor};
`;

export const SettingsLabel = styled.Text`
  margin-left: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const settingsIconSize = RFValue(16);

export const gridStyle = {
  paddingHorizontal: moderateScale(10),
  paddingTop: moderateScale(8),
} as const;

/**
 * With space-around, an item alone in its row is centred.
 */
export const rowStyle = {justifyContent: 'space-around'} as const;

export const GridFooter = styled.View`
  margin-top: ${moderateScale(16)}px;
  padding-bottom: ${moderateScale(48)}px;
`;

export const footerDividerStyle = {marginBottom: moderateScale(8)} as const;
