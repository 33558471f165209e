import {
  AntDesign,
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type {ComponentType} from 'react';

export type IconType =
  | 'material'
  | 'materialComumunity'
  | 'feather'
  | 'entypo'
  | 'ionIcons'
  | 'antDesing';

interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
}

// Each set types its own glyph names; callers pass the name that belongs to the set they pick.
const iconSets: Record<IconType, ComponentType<GlyphProps>> = {
  material: MaterialIcons as ComponentType<GlyphProps>,
  materialComumunity: MaterialCommunityIcons as ComponentType<GlyphProps>,
  feather: Feather as ComponentType<GlyphProps>,
  entypo: Entypo as ComponentType<GlyphProps>,
  ionIcons: Ionicons as ComponentType<GlyphProps>,
  antDesing: AntDesign as ComponentType<GlyphProps>,
};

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
