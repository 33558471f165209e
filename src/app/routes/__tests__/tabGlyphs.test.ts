import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import {tabGlyphs} from '../tabGlyphs';
import {tabs} from '../tabs';

// The web bar draws these code points with the family's font: each must be the family's own for its name.
it.each(tabs.map(tab => [tab.name, tab.icon]))(
  '"%s" draws the family\'s "%s"',
  (_tab, icon) => {
    expect(tabGlyphs[icon as keyof typeof tabGlyphs]).toBe(
      (ioniconsGlyphs as Record<string, number>)[icon],
    );
  },
);
