import createIconSet from '@expo/vector-icons/createIconSet';

import {tabGlyphs} from './tabGlyphs';
import type {TabIconProps} from './TabIcon';

export type {TabIconProps} from './TabIcon';

// The family's own font under the family's own name: a glyph drawn later by the whole family needs no
// second load.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const TabGlyph = createIconSet(tabGlyphs, 'ionicons', font);

/** The bar's glyphs from a map of their own: the family's chunk, with its whole map, is not read at start. */
export function TabIcon({name, size, color}: TabIconProps) {
  return (
    <TabGlyph name={name as keyof typeof tabGlyphs} size={size} color={color} />
  );
}
