// Runs in the phone bundles: a JSON document that the bundle carries as deflated base64 text, parsed when
// the module that needs it first loads (metro/phoneDataModules.js).
import {inflateRaw} from 'pako';

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Uint8Array(128);
for (let value = 0; value < 64; value += 1)
  DIGIT[ALPHABET.charCodeAt(value)] = value;

// Straight into bytes: going through a binary string first takes several times as long.
function bytesOf(base64) {
  const length = base64.replace(/=+$/, '').length;
  const bytes = new Uint8Array((length * 3) >> 2);
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let index = 0; index < length; index += 1) {
    buffer = ((buffer << 6) | DIGIT[base64.charCodeAt(index)]) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The value of the JSON text that `packed` (deflated UTF-8, in base64) holds. */
export function inflatedJson(packed) {
  return JSON.parse(new TextDecoder().decode(inflateRaw(bytesOf(packed))));
}
