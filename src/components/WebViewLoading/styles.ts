/*
 * Styled parts for a page that covers its parent, with an animation sized by its JSON data and
 * centred text.
 */
import { moderateScale } from 'react-native-size-matters';
import styled from 'styled-components/native';

import { LottieAnimation } from '../LottieAnimation';
import loadingAnimation from './loadingAnimation.json';

const PAGE = '#fff';

/**
 * Taken out of the layout flow, so it covers the parent without moving the siblings.
 */
export const Horizontal = styled.View`
  position: absolute;
  top: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${PAGE};
`;

/** Sized by the animation's own data. */
export const Animation = styled(LottieAnimation)`
  width: ${loadingAnimation.w}px;
  height: ${loadingAnimation.h}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The platform's default font on purpose: no theme font here.
export const Text = styled.Text`
  font-size: ${moderateScale(16)}px;
  color: ${({ theme }) => theme.colors.secondary};
  text-align: center;
`;

/**
 * Takes size, colour and alignment from Text and adds only the weight.
 */
export const Bold = styled(Text)`
  font-weight: bold;
`;
