/*
 * Draws a glyph from the icon family named by its type, or nothing for an unknown one.
 */
import {glyphName} from './glyphAliases';
import {iconSets} from './iconSets';
import type {GlyphProps, IconType} from './types';

export type {IconType} from './types';

export interface IconProps extends GlyphProps {
  type?: IconType | (string & {});
}

export default function Icon({name, type, color, size}: IconProps) {
  // An own-key check, so inherited names such as "toString" find no family.
  const known =
    type !== undefined && Object.hasOwn(iconSets, type)
      ? (type as IconType)
      : undefined;
  if (!known) return null;
  const Glyph = iconSets[known];
  return <Glyph name={glyphName(known, name)} color={color} size={size} />;
}
