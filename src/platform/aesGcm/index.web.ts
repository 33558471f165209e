/*
 * Seals and opens through Web Crypto, which leaves the nonce to its caller. Sealing therefore puts
 * the nonce in front of the result and opening slices it off again, so the two must agree on its
 * length.
 */
import type {AesGcmService} from './types';

export type {AesGcmService} from './types';

const NONCE_BYTES = 12;

// The browser's Web Crypto (Jest's environment has it too).
const importKey = (key: Uint8Array) =>
  crypto.subtle.importKey('raw', new Uint8Array(key), 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);

// some engines refuse an `additionalData` member that is present but undefined
const gcmParams = (
  iv: Uint8Array<ArrayBuffer>,
  associatedData?: Uint8Array,
): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  ...(associatedData && {additionalData: new Uint8Array(associatedData)}),
});

export const aesGcm: AesGcmService = {
  async seal(key, plain, associatedData) {
    // A fresh random nonce for each call: repeating one under the same key breaks GCM's
    // protection.
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await crypto.subtle.encrypt(
      gcmParams(iv, associatedData),
      await importKey(key),
      new Uint8Array(plain),
    );
    const combined = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    combined.set(iv);
    // Web Crypto returns the ciphertext with the tag already appended, so placing it after the
    // nonce completes the layout.
    combined.set(new Uint8Array(sealed), NONCE_BYTES);
    return combined;
  },
  async open(key, sealed, associatedData) {
    const plain = await crypto.subtle.decrypt(
      gcmParams(sealed.slice(0, NONCE_BYTES), associatedData),
      await importKey(key),
      sealed.slice(NONCE_BYTES),
    );
    return new Uint8Array(plain);
  },
};
