// Runs in the phone bundles: a JSON document that the bundle carries as deflated base64 text, parsed when
// the module that needs it first loads (metro/phoneDataModules.js).
import {inflateRaw} from 'pako';

import {base64ToBytes} from '../src/utils/base64';

/** The value of the JSON text that `packed` (deflated UTF-8, in base64) holds. */
export function inflatedJson(packed) {
  return JSON.parse(
    new TextDecoder().decode(inflateRaw(base64ToBytes(packed))),
  );
}
