/*
 * Lays out the list and the centred text shown in its place when there are no events. Fonts and
 * colours come from the styled-components theme, so these need a ThemeProvider above them.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const WrapperTextEmptyNotification = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(30)}px;
`;

export const TextEmptyNotification = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin-bottom: ${moderateScale(20)}px;
`;

/**
 * Padding for scrolled content goes through contentContainerStyle, a prop the CSS template can't
 * set, hence attrs.
 */
export const Options = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    flexGrow: 1,
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(36),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;
