/*
 * Draws the logo from SVG text and announces it to screen readers as an image named Tavik.
 */
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {TavikLogo as TavikLogoSvg} from '@/assets/modules/Tavik';

/** The institute's logo at its 278 × 96 units, moderately scaled. */
export function TavikLogo() {
  // moderateScale is linear in its input, so passing both sides through it keeps the 278 to 96
  // proportion.
  return (
    <SvgXml
      xml={TavikLogoSvg}
      width={moderateScale(278)}
      height={moderateScale(96)}
      accessibilityRole="image"
      accessibilityLabel="Tavik"
    />
  );
}
