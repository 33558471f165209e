/*
 * Seals and opens bytes with the web AES-GCM, checking the sealed length, the round trip and the
 * refusal of mismatched associated data.
 */
import {utf8Bytes, utf8Text} from '@/utils/utf8';
import {aesGcm} from '../index.web';

const KEY = new Uint8Array(32).fill(7);
/**
 * Seventeen ASCII characters, so 17 bytes: the sealed form is 12 + 17 + 16 = 45 bytes long.
 */
const PLAIN = utf8Bytes('{"nome":"Marina"}');
const USER = utf8Bytes('@RGDigitalData:user');

describe('aesGcm on the web', () => {
  it.each([
    ['no associated data', undefined],
    ['associated data', USER],
  ])('opens what it sealed with %s, the same again', async (_case, data) => {
    const sealed = await aesGcm.seal(KEY, PLAIN, data);
    // nonce | ciphertext | tag
    expect(sealed.length).toBe(12 + PLAIN.length + 16);
    expect(utf8Text(await aesGcm.open(KEY, sealed, data))).toBe(
      '{"nome":"Marina"}',
    );
  });

  it.each([
    [
      'sealed with associated data, opened with other',
      USER,
      utf8Bytes('@RGDigitalData:userData'),
    ],
    ['sealed with associated data, opened with none', USER, undefined],
    ['sealed with none, opened with associated data', undefined, USER],
  ])('refuses bytes %s', async (_case, sealedWith, openedWith) => {
    // Sealing has to succeed in each case; the refusal is expected from open, where the tag no
    // longer matches.
    const sealed = await aesGcm.seal(KEY, PLAIN, sealedWith);
    await expect(aesGcm.open(KEY, sealed, openedWith)).rejects.toThrow();
  });
});
