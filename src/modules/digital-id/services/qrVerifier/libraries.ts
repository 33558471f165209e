import CRC32 from 'crc-32';
import {sha3_256} from 'js-sha3';
import forge from 'node-forge';
import {inflate} from 'pako';

/** The libraries of the QR check: bundled on the phone, each a chunk of its own on the web. */
export async function qrLibraries() {
  return {forge, inflate, sha3_256, crc32Bytes: CRC32.buf};
}

export type QrLibraries = Awaited<ReturnType<typeof qrLibraries>>;
