/*
 * Layout of a form screen: an area that gives way to the keyboard, the scrolling fields and the
 * centred submit row.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const KeyboardArea = styled.KeyboardAvoidingView.attrs(() => ({
  behavior: 'padding',
}))`
  flex: 1;
`;

/**
 * "handled" lets a button take the first tap while the keyboard is open.
 */
export const Form = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {padding: scale(20)},
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Submit = styled.View`
  align-items: center;
  margin-top: ${scale(20)}px;
`;
