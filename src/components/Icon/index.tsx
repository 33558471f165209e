import {iconSets} from './iconSets';
import type {GlyphProps, IconType} from './types';

export type {IconType} from './types';

export interface IconProps extends GlyphProps {
  type?: IconType | (string & {});
}

export default function Icon({name, type, color, size}: IconProps) {
  const Glyph =
    type !== undefined && Object.hasOwn(iconSets, type)
      ? iconSets[type as IconType]
      : undefined;
  if (!Glyph) return null;
  return <Glyph name={name} color={color} size={size} />;
}
