import type {IconType} from './types';

// Names the screens use for glyphs that the installed icon sets call otherwise.
const ALIASES: Partial<Record<IconType, Readonly<Record<string, string>>>> = {
  antDesing: {exclamationcircleo: 'exclamation-circle'},
};

/** The set's own name of a glyph. */
export const glyphName = (type: IconType, name: string) =>
  ALIASES[type]?.[name] ?? name;
