/*
 * Defines one style that fills the available space with the theme's background colour.
 */
import {StyleSheet} from 'react-native';

import {theme} from './theme';

export const {rootStyle} = StyleSheet.create({
  rootStyle: {flex: 1, backgroundColor: theme.colors.background},
});
