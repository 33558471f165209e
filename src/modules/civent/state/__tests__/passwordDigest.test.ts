/*
 * Checks the digest against Node's own SHA-256, a separate implementation from the one under test.
 * The cases split by character code: ASCII, 128 to 255, and above 255.
 */
import {createHash} from 'node:crypto';

import {passwordDigest, PASSWORD_CHARACTERS_MESSAGE} from '../passwordDigest';

const sha256Of = (bytes: Buffer) =>
  createHash('sha256').update(bytes).digest('hex');

describe('passwordDigest', () => {
  it.each(['Vorna@2024', 'abc', '', ' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'])(
    'gives SHA-256 of the UTF-8 bytes for the ASCII password %p',
    async password => {
      expect(await passwordDigest(password)).toBe(
        sha256Of(Buffer.from(password, 'utf8')),
      );
    },
  );

  it.each(['ç', 'Coração#42', 'ÿ'])(
    'takes each character of %p as the one byte of its code, not its UTF-8 bytes',
    async password => {
      const digest = await passwordDigest(password);

      expect(digest).toBe(sha256Of(Buffer.from(password, 'latin1')));
      // "ç" is the single byte E7 in latin1 but C3 A7 in UTF-8, so a change of encoding fails
      // here.
      expect(digest).not.toBe(sha256Of(Buffer.from(password, 'utf8')));
    },
  );

  // "Ā" is code 256, the lowest one refused; "ÿ", 255, is the highest accepted.
  it.each(['senha€', 'Ā', 'emoji😀'])(
    'refuses %p, which has a character above code 255',
    async password => {
      await expect(passwordDigest(password)).rejects.toThrow(
        PASSWORD_CHARACTERS_MESSAGE,
      );
    },
  );
});
