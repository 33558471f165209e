/*
 * Sets the scaled gap above the recovery form's buttons.
 */
import {moderateScale} from 'react-native-size-matters';

export const buttonsStyle = {marginTop: moderateScale(8)} as const;
