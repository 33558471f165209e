import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import {LottieAnimation} from '@/components/LottieAnimation';

export const Centre = styled.View`
  align-items: center;
  padding-top: ${moderateScale(40)}px;
`;

/** Sized by the animation's own data. */
export const Animation = styled(LottieAnimation)<{
  $width: number;
  $height: number;
}>`
  width: ${({$width}) => $width}px;
  height: ${({$height}) => $height}px;
`;
