import {sha256} from 'js-sha256';

/** SHA-256 of the bytes, as 64 lowercase hex digits. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return sha256(bytes);
}
