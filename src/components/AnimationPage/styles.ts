import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import {LottieAnimation} from '../LottieAnimation';

export const Horizontal = styled.View<{$veil: string}>`
  position: absolute;
  top: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({$veil}) => $veil};
`;

/** Sized by the animation's own data. */
export const Animation = styled(LottieAnimation)<{
  $width: number;
  $height: number;
}>`
  width: ${({$width}) => $width}px;
  height: ${({$height}) => $height}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The platform's default font on purpose: no theme font here.
export const Caption = styled.Text`
  font-size: ${moderateScale(16)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
`;

export const CaptionBold = styled(Caption)`
  font-weight: bold;
`;
