import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {logoXml} from './logoXml';

export interface LogoSvgProps {
  width?: number;
  height?: number;
}

export function LogoSvg({width = 132, height = 53}: LogoSvgProps) {
  return (
    <SvgXml
      xml={logoXml}
      width={moderateScale(width)}
      height={moderateScale(height)}
      testID="logo-svg"
    />
  );
}
