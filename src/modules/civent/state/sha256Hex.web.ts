/** SHA-256 of the bytes, as 64 lowercase hex digits; its own chunk on the web, loaded by the first login. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const {sha256} = await import('js-sha256');
  return sha256(bytes);
}
