/*
 * Styles of the splash: a themed container centring its content, a wrapper that accepts animated
 * values, and a logo size scaled to the screen.
 */
import {Animated} from 'react-native';
import {moderateScale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Wrapper = styled(Animated.View)`
  align-items: center;
`;

export const logoSize = {
  width: moderateScale(240),
  height: verticalScale(210),
} as const;
