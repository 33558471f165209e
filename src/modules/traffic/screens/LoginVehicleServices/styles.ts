/*
 * Layout of the vehicle login: a keyboard-avoiding frame around a scrolling form.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * With 'handled', a button inside receives the tap even while the keyboard is open.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {padding: moderateScale(20)},
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const WrapperButton = styled.View`
  margin-top: ${moderateScale(20)}px;
  align-items: center;
`;
