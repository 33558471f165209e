/**
 * Names the icon families and the props their glyphs take.
 */
export type IconType =
  | 'material'
  | 'materialComumunity'
  | 'feather'
  | 'entypo'
  | 'ionIcons'
  | 'antDesing';

export interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
}
