/*
 * Layout shared by the plate search and the model search, form and results scrolling together.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * With handled, a tap on the button while the keyboard is open reaches the button; by default the
 * first tap would only close the keyboard.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(36),
  },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Field = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

export const Submit = styled.View`
  align-items: center;
  margin: ${moderateScale(12)}px 0;
`;

export const Heading = styled.Text`
  margin-top: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
