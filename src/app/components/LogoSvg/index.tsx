/*
 * Draws the logo's XML at a size callers give unscaled, since moderateScale is applied here to
 * both width and height.
 */
import {moderateScale} from 'react-native-size-matters';

import {SvgPicture} from '@/components/SvgPicture';
import {logoXml} from './logoXml';

export interface LogoSvgProps {
  width?: number;
  height?: number;
}

export function LogoSvg({width = 132, height = 53}: LogoSvgProps) {
  return (
    <SvgPicture
      xml={logoXml}
      width={moderateScale(width)}
      height={moderateScale(height)}
      testID="logo-svg"
    />
  );
}
