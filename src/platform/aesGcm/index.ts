/*
 * Seals and opens through expo-crypto, importing the raw key anew on each call, so no key object
 * is kept between calls.
 */
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';

import type {AesGcmService} from './types';

export type {AesGcmService} from './types';

/** The platform's own AES-GCM (CryptoKit on iOS, the keystore's provider on Android). */
export const aesGcm: AesGcmService = {
  async seal(key, plain, associatedData) {
    const sealed = await aesEncryptAsync(
      plain,
      await AESEncryptionKey.import(key),
      {additionalData: associatedData},
    );
    // Joins nonce, ciphertext and tag into the single array that open takes apart with
    // fromCombined.
    return sealed.combined();
  },
  async open(key, sealed, associatedData) {
    return aesDecryptAsync(
      AESSealedData.fromCombined(sealed),
      await AESEncryptionKey.import(key),
      {additionalData: associatedData},
    );
  },
};
