/*
 * Checks the symbol's SVG text, then decodes the embedded base64 image and reads its PNG header.
 */
import {decode} from 'base-64';

import {HeaderSymbolSvg} from '..';

describe('HeaderSymbolSvg', () => {
  it('carries the symbol as a 540 x 218 RGBA PNG inside a pattern-filled rectangle', () => {
    expect(HeaderSymbolSvg).toContain('viewBox="0 0 540 218"');
    expect(HeaderSymbolSvg).toContain(
      '<rect width="540" height="218" fill="url(#headerSymbolPattern)"/>',
    );
    const png = decode(
      /base64,([A-Za-z0-9+/=]+)"/.exec(HeaderSymbolSvg)?.[1] ?? '',
    );
    const byte = (at: number) => png.charCodeAt(at);
    // Joins four bytes, highest first; the final shift by 0 keeps the result unsigned when the top
    // bit is set.
    const word = (at: number) =>
      ((byte(at) << 24) |
        (byte(at + 1) << 16) |
        (byte(at + 2) << 8) |
        byte(at + 3)) >>>
      0;
    expect(png.slice(1, 4)).toBe('PNG');
    expect(png.slice(12, 16)).toBe('IHDR');
    // Width, height, bit depth 8 and colour type 6, which means RGBA.
    expect([word(16), word(20), byte(24), byte(25)]).toEqual([540, 218, 8, 6]);
  });
});
