/*
 * Checks the Base64 text functions against fixed encodings and the byte helpers against Node's
 * Buffer.
 */
import {Base64, base64ToBytes, bytesToBase64} from '../base64';

describe('Base64', () => {
  // Each character counts as one byte: "São" is 53 E3 6F, giving four symbols without padding,
  // whereas UTF-8 would need four bytes.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['São', 'U+Nv'],
    ['\u0000\u00ff\u00fe', 'AP/+'],
  ])('btoa(%j) and back', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('refuses a character above 255', () => {
    expect(() => Base64.btoa('€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  // Without padding both hold five characters; the fifth carries only six bits, too few for a
  // byte.
  it.each(['Zm9vY', 'Zm9vY==='])(
    'refuses a text whose length leaves one over four (%j)',
    text => {
      expect(() => Base64.atob(text)).toThrow(
        "'atob' failed: The string to be decoded is not correctly encoded.",
      );
    },
  );

  it('skips characters outside the alphabet', () => {
    expect(Base64.atob('Zm9v\nYmFy ')).toBe('foobar');
  });

  it('carries every byte value through the byte helpers', () => {
    // 70000 leaves one over a multiple of three, so the padded ending is covered too.
    const bytes = Uint8Array.from({length: 70000}, (_, index) => index % 256);
    const encoded = bytesToBase64(bytes);

    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });
});
