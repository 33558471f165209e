/*
 * Styled parts of the waiting overlay: a transparent fading modal, a full-size dimmed area
 * centring its content, and the spinner above its text.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Without `transparent` the modal would paint an opaque background, and the dimming colour of
 * `Content` would show no screen behind it.
 */
export const Container = styled.Modal.attrs({
  transparent: true,
  animationType: 'fade',
})``;

export const Content = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.backdrops.loading};
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.ActivityIndicator`
  margin-bottom: ${moderateScale(15)}px;
`;

export const TextContent = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
  opacity: 0.8;
`;
