/**
 * AES-256-GCM under a 32-byte key. Sealed bytes are the 12-byte nonce, the ciphertext and the 16-byte tag, in
 * that order, the same on every platform.
 */
export interface AesGcmService {
  /** Seals the bytes under a nonce of its own. */
  seal(key: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** The bytes sealed under this key; rejects when the sealed bytes were changed or sealed under another key. */
  open(key: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
