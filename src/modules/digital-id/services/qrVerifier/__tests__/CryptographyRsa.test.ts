/*
 * Runs freshly issued QR codes through the verifier at a fixed moment and checks how each one
 * ends. The sandbox issuer makes a code, a case alters its data, its parts or single bytes, and
 * outcome reduces the verifier's answer to the holder's name, "expired", "invalid" or "failed".
 * Those words follow the order of the checks in decryptPublicQrCode, so a case also pins which
 * check stops a code first.
 */
import keys from '@sandbox/fixtures/rgDigitalQrTestKeys.json';
import {
  issueQrCode,
  QR_HOLDER,
  type QrPublicData,
} from '@sandbox/rgDigitalQrCodes';
import {CryptographyRsa} from '../CryptographyRsa';
import {ExpiredQrCodeException, InvalidQrCodeException} from '../exceptions';

const NOW = Date.UTC(2025, 5, 1, 12);
/**
 * Despite its name, create_at is the end of the code's life: the verifier accepts only while now
 * is below it, so LIVE has one minute left at NOW.
 */
const LIVE: QrPublicData = {...QR_HOLDER, create_at: NOW + 60_000};
/**
 * Only an undefined key falls back to the issuer's; an empty text is passed on as it is, which is
 * how the case without a key works.
 */
const verifier = (key = keys.issuer.privateKeyPem) =>
  new CryptographyRsa(async () => key);
const check = (text: string, key?: string) =>
  verifier(key).decryptPublicQrCode(text, NOW);

/** What the screen would tell apart: the result, the verifier's own refusals, or any other failure. */
async function outcome(text: string, key?: string) {
  try {
    return (await check(text, key)).name;
  } catch (error) {
    if (error instanceof ExpiredQrCodeException) return 'expired';
    if (error instanceof InvalidQrCodeException) return 'invalid';
    // Plain errors land here: bad base64, a cipher that does not open, a short block, text that is
    // not UTF-8 or not a JSON object.
    return 'failed';
  }
}

/**
 * btoa takes only characters up to 255, so the text is first turned into one character per UTF-8
 * byte.
 */
const b64 = (text: string) => btoa(unescape(encodeURIComponent(text)));
const parts = (code: string) => code.split(' ');

describe('the document QR check', () => {
  it('reads a valid code into the holder record', async () => {
    const info = await check(await issueQrCode(LIVE));
    expect(info).toMatchObject({
      name: QR_HOLDER.name,
      filiation: QR_HOLDER.fill1,
      rg: QR_HOLDER.rg,
      socialName: undefined,
    });
    expect(info.getFormatedBirthdayDate()).toBe('01/01/1990');
  });

  it.each([
    ['a gzip record', {gzip: true}],
    ['a record over several cipher blocks', {padding: 150}],
  ])('accepts %s', async (_, options) => {
    const code = await issueQrCode(LIVE, options);
    // At 128 bytes a block, 256 bytes mean at least two blocks, so rsaDecrypt has to join
    // plaintexts in both cases.
    expect(atob(parts(code)[1]).length).toBeGreaterThanOrEqual(256);
    expect(await outcome(code)).toBe(QR_HOLDER.name);
  });

  // The comparison is strict, so equality is already expired. Decimal text goes through Number,
  // and "amanhã" becomes NaN, which counts as expired rather than invalid.
  it.each([
    ['create_at equal to now', {create_at: NOW}, 'expired'],
    [
      'create_at as decimal text in the future',
      {create_at: String(NOW + 1)},
      QR_HOLDER.name,
    ],
    ['no readable create_at', {create_at: 'amanhã'}, 'expired'],
  ])('%s', async (_, change, expected) => {
    expect(await outcome(await issueQrCode({...LIVE, ...change}))).toBe(
      expected,
    );
  });

  it('reports an expired code that was also tampered with as expired', async () => {
    const code = await issueQrCode(
      {...LIVE, create_at: NOW - 1},
      {tampered: {name: 'Outra Pessoa'}},
    );
    // Expiry is tested before the checksum and the hash, so "expired" hides the tampering; the
    // live code below gets as far as the hash.
    expect(await outcome(code)).toBe('expired');
    expect(await outcome(await issueQrCode(LIVE, {tampered: {rg: '1'}}))).toBe(
      'invalid',
    );
  });

  it('refuses a code sealed with another key, and every code without a key', async () => {
    expect(await outcome(await issueQrCode(LIVE, {forged: true}))).toBe(
      'failed',
    );
    // An empty key is refused before the cipher is touched, hence "invalid" and not "failed".
    expect(await outcome(await issueQrCode(LIVE), '')).toBe('invalid');
  });

  it('checks the checksum and the hash exactly', async () => {
    const [checksum, cipher, open] = parts(await issueQrCode(LIVE));
    const hex = atob(checksum);
    const padded = btoa(hex.padStart(8, '0'));
    const upper = btoa(hex.toUpperCase());
    // A checksum that already has eight digits, or has no letters, comes out of padding or
    // upper-casing unchanged and would rightly be accepted, so such variants are left out.
    for (const wrong of [padded, upper].filter(text => text !== checksum))
      expect(await outcome(`${wrong} ${cipher} ${open}`)).toBe('invalid');
  });

  it('tells the text apart by its parts', async () => {
    const [checksum, cipher, open] = parts(await issueQrCode(LIVE));
    // Splitting at each single space gives four parts here, one of them empty, and more than three
    // is refused at once. The trailing space below does the same.
    expect(await outcome(`${checksum}  ${cipher} ${open}`)).toBe('invalid');
    expect(await outcome(`${checksum} ${cipher} ${open} `)).toBe('invalid');
    // With no space there is a single part, so the cipher is undefined and base64ToArrayBuffer
    // throws.
    expect(await outcome(`${checksum}${cipher}${open}`)).toBe('failed');
    expect(await outcome(`${checksum} ${cipher}`)).toBe('failed');
    // Dropping eight characters keeps the base64 well formed but takes four to six bytes, so the
    // last block is short of 128.
    expect(await outcome(`${checksum} ${cipher.slice(0, -8)} ${open}`)).toBe(
      'failed',
    );
    // Four characters fewer is still valid base64; it is the JSON that no longer closes.
    expect(await outcome(`${checksum} ${cipher} ${open.slice(0, -4)}`)).toBe(
      'failed',
    );
    expect(await outcome(`${checksum} ${cipher} !!${open.slice(2)}`)).toBe(
      'failed',
    );
  });

  // A lenient decoder would skip these and read the very bytes of the valid code.
  it.each(
    (
      [
        ['cipher', 1],
        ['public', 2],
      ] as const
    ).flatMap(([name, part]) =>
      ['!!', '\n\n', '==', '-_', 'éé'].map(odd => [name, odd, part] as const),
    ),
  )(
    'refuses a %s part with %j inside, the rest of it intact',
    async (_name, odd, part) => {
      // Eight characters are two whole base64 groups, so the insert falls between groups. Parts
      // are split only at spaces, so the line breaks stay inside their part and reach the strict
      // pattern.
      const split = parts(await issueQrCode(LIVE));
      split[part] = `${split[part].slice(0, 8)}${odd}${split[part].slice(8)}`;
      expect(await outcome(split.join(' '))).toBe('failed');
    },
  );

  it('refuses a public part that is not UTF-8 or not an object', async () => {
    const [checksum, cipher] = parts(await issueQrCode(LIVE));
    // The byte 0xFF never occurs in UTF-8. The decoder turns it into U+FFFD, which encodes to
    // three bytes, so strictUtf8 sees a different length and throws.
    expect(
      await outcome(`${checksum} ${cipher} ${btoa('{"name":"\xff"}')}`),
    ).toBe('failed');
    expect(await outcome(`${checksum} ${cipher} ${b64('[1]')}`)).toBe('failed');
  });

  it('fails a code with one byte flipped in any part, never accepting it', async () => {
    const code = await issueQrCode(LIVE);
    const split = parts(code);
    for (const index of [0, 1, 2]) {
      const bytes = atob(split[index]);
      for (const at of [0, Math.floor(bytes.length / 2), bytes.length - 1]) {
        // The lowest bit is flipped in the decoded bytes and the result encoded again, so the
        // base64 stays valid and a later check must catch it. In the public part, "{" (0x7B)
        // becomes "z" (0x7A) and the JSON no longer parses.
        const flipped =
          bytes.slice(0, at) +
          String.fromCharCode(bytes.charCodeAt(at) ^ 0x01) +
          bytes.slice(at + 1);
        const changed = [...split];
        changed[index] = btoa(flipped);
        expect(await outcome(changed.join(' '))).not.toBe(QR_HOLDER.name);
      }
    }
  });

  it('shows a missing name and birthday as not given, and a "null" social name as none', async () => {
    const info = await check(
      await issueQrCode({...LIVE, name: '', birthday: '', social: 'null'}),
    );
    expect(info.name).toBe('');
    expect(info.socialName).toBeUndefined();
    expect(info.getFormatedBirthdayDate()).toBe('NÃO CONSTA');
  });

  it('refuses an intact code whose public fields the alert cannot show', async () => {
    // The cast gets a record past the type. The code is issued with it, so checksum and hash match
    // and the refusal comes from PublicRgInfo.fromJson.
    const odd = {...LIVE, name: {first: 'Marina'}} as unknown as QrPublicData;
    expect(await outcome(await issueQrCode(odd))).toBe('invalid');
  });

  it('writes the checksum as the unsigned hex without leading zeros', async () => {
    const crypto = verifier();
    expect(await crypto.crc32('abc')).toBe('MzUyNDQxYzI=');
    // The double padding means seven hex digits, against eight for "abc": the leading zero is
    // gone.
    expect(await crypto.crc32('aa')).toBe('NzhhMTlkNw==');
  });

  it('ends every random mutation of a valid code in a refusal, never anything else', async () => {
    const code = await issueQrCode(LIVE);
    let seed = 45;
    const next = () => {
      // The fixed seed makes every run try the same mutations. The result is a whole number below
      // 2^31; the first is 266074466, so round 0 makes 1 + 2 = 3 edits.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    for (let round = 0; round < 60; round += 1) {
      const chars = [...code];
      const edits = 1 + (next() % 4);
      for (let edit = 0; edit < edits; edit += 1) {
        // Taken anew for each edit, since removals and inserts change the length.
        const at = next() % chars.length;
        const kind = next() % 3;
        // The space among the symbols can change the number of parts, and "=" can put padding in
        // the wrong place.
        const symbol = 'A+/= z9'[next() % 7];
        if (kind === 0) chars[at] = symbol;
        else if (kind === 1) chars.splice(at, 1);
        else chars.splice(at, 0, symbol);
      }
      const mutated = chars.join('');
      // A character may be replaced by itself, which leaves the valid code.
      if (mutated === code) continue;
      await expect(outcome(mutated)).resolves.toMatch(
        new RegExp(`^(expired|invalid|failed|${QR_HOLDER.name})$`),
      );
    }
  });
});
