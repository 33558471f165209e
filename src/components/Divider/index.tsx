/*
 * Draws a thin line in a theme colour, passing the remaining view props through.
 */
import type {ViewProps} from 'react-native';

import type {ColorKey} from '../../app/theme';
import {Line} from './styles';

export interface DividerProps extends ViewProps {
  /**
   * Accepts any string, while editors still suggest the theme's keys.
   */
  dividerBackground?: ColorKey | (string & {});
}

export function Divider({dividerBackground, ...viewProps}: DividerProps) {
  return <Line testID="divider" lineColor={dividerBackground} {...viewProps} />;
}
