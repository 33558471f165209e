/*
 * Lays out the address form as a scrolling column with scaled spacing.
 */
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * With "handled", a tap on the button while the keyboard is open reaches the button; by default
 * the first tap would only close the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Form = styled.View`
  width: 100%;
  padding: ${verticalScale(16)}px ${scale(20)}px;
`;

export const WrapperButtons = styled.View`
  align-items: center;
  margin: ${verticalScale(12)}px 0 ${verticalScale(24)}px;
`;
