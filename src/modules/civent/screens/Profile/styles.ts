/*
 * Styles for the profile screen: the centred loading state, the scrolling form and the row that
 * holds its button.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LoadingText = styled.Text`
  margin-top: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * With "handled", a tap on the button or a picker works while the keyboard is open; by default the
 * first tap would only close the keyboard.
 */
export const Content = styled.ScrollView.attrs(() => ({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {
    padding: moderateScale(20),
    paddingBottom: moderateScale(40),
  },
}))`
  flex: 1;
`;

export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${moderateScale(8)}px;
`;
