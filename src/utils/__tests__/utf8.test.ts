/*
 * Checks the UTF-8 writer and reader against fixed bytes, a round trip and the platform's
 * TextEncoder. Malformed input never throws here: either direction puts U+FFFD in its place.
 */
import {utf8Bytes, utf8Text} from '../utf8';

describe('utf8', () => {
  it.each([
    ['', []],
    ['A', [0x41]],
    ['ç', [0xc3, 0xa7]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['\ud800', [0xef, 0xbf, 0xbd]],
  ])('writes %j as its bytes', (text, bytes) => {
    expect([...utf8Bytes(text)]).toEqual(bytes);
  });

  it('reads back what it writes, as the platform codec does', () => {
    const text = 'Conceição — 😀 {"nome":"José"}';
    expect(utf8Text(utf8Bytes(text))).toBe(text);
    expect([...utf8Bytes(text)]).toEqual([...new TextEncoder().encode(text)]);
  });

  // One replacement character stands for each bad byte in these rows: the cut sequence of two
  // bytes reads as two.
  it.each([
    ['a lone continuation byte', [0x80], '\ufffd'],
    ['a cut sequence', [0xe2, 0x82], '\ufffd\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
  ])('reads %s as the replacement character', (_case, bytes, text) => {
    expect(utf8Text(Uint8Array.from(bytes))).toBe(text);
  });
});
