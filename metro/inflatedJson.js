// Runs in the phone bundles: a JSON document that the bundle carries as deflated base64 text, parsed when the
// module that needs it first loads (metro/phoneDataModules.js).
import {decode} from 'base-64';
import {inflateRaw} from 'pako';

/** The value of the JSON text that `packed` (deflated UTF-8, in base64) holds. */
export function inflatedJson(packed) {
  const bytes = Uint8Array.from(decode(packed), char => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(inflateRaw(bytes)));
}
