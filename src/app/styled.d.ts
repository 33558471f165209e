/*
 * Merges the app's Theme into styled-components' DefaultTheme, which types the theme prop.
 */
import 'styled-components/native';
import type {Theme} from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
