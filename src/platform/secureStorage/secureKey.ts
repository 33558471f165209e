// The phone's secure store takes keys of letters, digits, ".", "-" and "_" only.
const SECURE_KEY = /^[A-Za-z0-9._-]+$/;

export function assertSecureKey(key: string): void {
  if (!SECURE_KEY.test(key))
    throw new Error(`Invalid secure-storage key: ${key}`);
}
