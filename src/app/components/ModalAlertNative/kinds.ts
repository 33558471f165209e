/*
 * Turns an alert's kind into a glyph and theme colour keys. The icon's colour is looked up by
 * glyph and the title's by kind, so both tables must agree; an unknown kind gets no glyph and a
 * neutral title.
 */
import type {ColorKey} from '../../theme';

const glyphOfKind: Record<string, string> = {
  alert: 'alert-triangle',
  error: 'alert-circle',
  success: 'check-circle',
  info: 'info',
};

const colorOfGlyph: Record<string, ColorKey> = {
  'alert-triangle': 'warning',
  'alert-circle': 'alert',
  'check-circle': 'primary',
  info: 'neutral',
};

/**
 * Kinds and colours share a word: kind "alert" gives "warning", while colour "alert" belongs to
 * kind "error".
 */
const colorOfKind: Record<string, ColorKey> = {
  alert: 'warning',
  error: 'alert',
  success: 'primary',
  info: 'neutral',
};

/** The Feather glyph of a kind; none for a kind outside the four. */
export const glyphOf = (kind: string): string | undefined =>
  Object.hasOwn(glyphOfKind, kind) ? glyphOfKind[kind] : undefined;

/**
 * hasOwn keeps inherited names such as "toString" from matching.
 */
export const iconColor = (glyph: string | undefined): ColorKey =>
  glyph !== undefined && Object.hasOwn(colorOfGlyph, glyph)
    ? colorOfGlyph[glyph]
    : 'neutral';

export const textColor = (kind: string): ColorKey =>
  Object.hasOwn(colorOfKind, kind) ? colorOfKind[kind] : 'neutral';
