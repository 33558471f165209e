import CRC32 from 'crc-32';
import {sha3_256} from 'js-sha3';
import {inflate} from 'pako';

import {forgeRsa} from './forgeRsa';

/** The libraries of the QR check: bundled on the phone, each a chunk of its own on the web. */
export async function qrLibraries() {
  return {forge: forgeRsa, inflate, sha3_256, crc32Bytes: CRC32.buf};
}

export type QrLibraries = Awaited<ReturnType<typeof qrLibraries>>;
