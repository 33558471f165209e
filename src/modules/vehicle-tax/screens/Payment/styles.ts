/*
 * Form layout shared by the payment search and the two discharge certificate forms.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The padding behaviour adds room the height of the keyboard, keeping the fields above it.
 */
export const KeyboardArea = styled.KeyboardAvoidingView.attrs(() => ({
  behavior: 'padding',
}))`
  flex: 1;
`;

export const Form = styled.View`
  padding: ${moderateScale(24)}px ${scale(20)}px;
`;

export const Field = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

export const Submit = styled.View`
  align-items: center;
  margin-top: ${moderateScale(16)}px;
`;
