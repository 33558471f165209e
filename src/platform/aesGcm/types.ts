/**
 * AES-256-GCM under a 32-byte key. Sealed bytes are the 12-byte nonce, the ciphertext and the 16-byte tag, in
 * that order, the same on every platform. Associated data is authenticated but not sealed: bytes sealed with
 * it open only with the same bytes again (empty associated data is the same as none).
 */
export interface AesGcmService {
  /** Seals the bytes under a nonce of its own, bound to the associated data when given. */
  seal(
    key: Uint8Array,
    plain: Uint8Array,
    associatedData?: Uint8Array,
  ): Promise<Uint8Array>;
  /**
   * The bytes sealed under this key; rejects when the sealed bytes were changed, sealed under another key or
   * sealed with other associated data.
   */
  open(
    key: Uint8Array,
    sealed: Uint8Array,
    associatedData?: Uint8Array,
  ): Promise<Uint8Array>;
}
