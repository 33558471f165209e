/*
 * Pads the guide lists' scrolled content, leaving room below the last row.
 */
import {moderateScale} from 'react-native-size-matters';

export const listStyle = {
  paddingHorizontal: moderateScale(16),
  paddingBottom: moderateScale(32),
} as const;
