/**
 * The Ionicons code points of the bar's glyphs (tabs.ts), so that the web bar draws them without the
 * family's whole glyph map (1,300 names) at start.
 */
export const tabGlyphs = {
  'home-outline': 62339,
  'star-outline': 62873,
  'search-outline': 62819,
  'settings-outline': 62828,
} as const;
