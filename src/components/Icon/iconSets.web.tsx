import type {ComponentType} from 'react';
import {View} from 'react-native';

import {onDemand} from '../../utils/onDemand';
import type {GlyphProps, IconType} from './types';

type Family = Promise<{default: unknown}>;

// The glyph's room stays empty until its family arrives, or if it never does.
const room = ({size}: GlyphProps) => (
  <View style={{width: size, height: size}} />
);

const family = (load: () => Family) =>
  onDemand<GlyphProps>(
    () => load().then(loaded => loaded.default as ComponentType<GlyphProps>),
    {fallback: room, failure: (_retry, props) => room(props)},
  );

// On the web each family, with its glyph map and font, is a chunk loaded when a glyph of it is first drawn.
export const iconSets: Record<IconType, ComponentType<GlyphProps>> = {
  material: family(() => import('@expo/vector-icons/MaterialIcons')),
  materialComumunity: family(
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  feather: family(() => import('@expo/vector-icons/Feather')),
  entypo: family(() => import('@expo/vector-icons/Entypo')),
  ionIcons: family(() => import('@expo/vector-icons/Ionicons')),
  antDesing: family(() => import('@expo/vector-icons/AntDesign')),
};
