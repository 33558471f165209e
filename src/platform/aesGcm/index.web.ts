import type {AesGcmService} from './types';

export type {AesGcmService} from './types';

const NONCE_BYTES = 12;

// The browser's Web Crypto (Jest's environment has it too).
const importKey = (key: Uint8Array) =>
  crypto.subtle.importKey('raw', new Uint8Array(key), 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);

export const aesGcm: AesGcmService = {
  async seal(key, plain) {
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await crypto.subtle.encrypt(
      {name: 'AES-GCM', iv},
      await importKey(key),
      new Uint8Array(plain),
    );
    const combined = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    combined.set(iv);
    combined.set(new Uint8Array(sealed), NONCE_BYTES);
    return combined;
  },
  async open(key, sealed) {
    const plain = await crypto.subtle.decrypt(
      {name: 'AES-GCM', iv: sealed.slice(0, NONCE_BYTES)},
      await importKey(key),
      sealed.slice(NONCE_BYTES),
    );
    return new Uint8Array(plain);
  },
};
