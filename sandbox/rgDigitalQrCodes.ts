import CRC32 from 'crc-32';
import {sha3_256} from 'js-sha3';
import forge from 'node-forge';
import * as pako from 'pako';

import keys from './fixtures/rgDigitalQrTestKeys.json';

// Document QR codes as the digital-ID service issues them, for the sandbox's test key only:
// "checksum cipher public", the cipher part a zlib record with the public part's SHA3-256, RSA-OAEP blocks.

/** The holder's public data a code carries. */
export interface QrPublicData {
  name: string;
  social: string | null;
  fill1: string;
  rg: string;
  birthday: number | string;
  create_at: number | string;
}

export interface QrCodeOptions {
  /** Sealed for the other test key, which the app does not hold. */
  forged?: boolean;
  /** The public part changed after its hash was sealed. */
  tampered?: Partial<QrPublicData>;
  gzip?: boolean;
  /** Padding added to the sealed record, so that it spans more cipher blocks. */
  padding?: number;
}

const PLAIN_PER_BLOCK = 62;

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};
const utf8 = (text: string) => new TextEncoder().encode(text);

export async function issueQrCode(
  data: QrPublicData,
  {forged = false, tampered, gzip = false, padding = 0}: QrCodeOptions = {},
): Promise<string> {
  const publicBytes = utf8(JSON.stringify(data));
  const record = utf8(
    JSON.stringify({
      open_hash: sha3_256(publicBytes),
      ...(padding ? {padding: 'x'.repeat(padding)} : {}),
    }),
  );
  const sealed = gzip ? pako.gzip(record) : pako.deflate(record);
  const key = forge.pki.publicKeyFromPem(
    (forged ? keys.other : keys.issuer).publicKeyPem,
  );
  let cipher = '';
  for (let at = 0; at < sealed.length; at += PLAIN_PER_BLOCK) {
    let block = '';
    for (const byte of sealed.subarray(at, at + PLAIN_PER_BLOCK))
      block += String.fromCharCode(byte);
    cipher += key.encrypt(block, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: {md: forge.md.sha256.create()},
    });
  }
  const checksum = btoa((CRC32.buf(sealed) >>> 0).toString(16));
  const shown = tampered
    ? utf8(JSON.stringify({...data, ...tampered}))
    : publicBytes;
  return `${checksum} ${btoa(cipher)} ${toBase64(shown)}`;
}

/** The codes that `?qrFixtures=` puts before the camera, one per reading; `cardRg` is a physical card's. */
export type QrFixture =
  'valid' | 'expired' | 'tampered' | 'forged' | 'garbage' | 'cardRg';
export const QR_FIXTURES: readonly QrFixture[] = [
  'valid',
  'expired',
  'tampered',
  'forged',
  'garbage',
  'cardRg',
];

/** The text inside an invented physical card, as the request sends it on. */
export const CARD_RG_QR_TEXT =
  'RGVORNA:2020-03-14:12.345.678-9:f3a9c2d17b4e4c08a1d6e5b2c9f07a31';

/** A holder of the sandbox's codes: invented, like the accounts. */
export const QR_HOLDER: Omit<QrPublicData, 'create_at'> = {
  name: 'Marina Costa Araújo',
  social: null,
  fill1: 'Joana Costa Araújo e Pedro Araújo Lima',
  rg: '12.345.678-9',
  birthday: 631195200000,
};

const HOUR_MS = 3600 * 1000;

export function fixtureQrCode(kind: QrFixture, now = Date.now()) {
  const live = {...QR_HOLDER, create_at: now + HOUR_MS};
  switch (kind) {
    case 'valid':
      return issueQrCode(live);
    case 'expired':
      return issueQrCode({...live, create_at: now - HOUR_MS});
    case 'tampered':
      return issueQrCode(live, {tampered: {name: 'Outra Pessoa'}});
    case 'forged':
      return issueQrCode(live, {forged: true});
    case 'garbage':
      return Promise.resolve('isto-nao-e-um-codigo-do-VA-Vadidov');
    case 'cardRg':
      return Promise.resolve(CARD_RG_QR_TEXT);
  }
}
