export interface RandomService {
  /** `count` bytes from the platform's cryptographically secure generator. */
  bytes(count: number): Uint8Array;
}
