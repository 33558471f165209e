/** The libraries of the QR check, loaded by the first check: none of them is in the first bundle. */
export async function qrLibraries() {
  const [forge, pako, sha3, crc] = await Promise.all([
    import('./forgeRsa'),
    import('pako'),
    import('js-sha3'),
    import('crc-32'),
  ]);
  return {
    forge: forge.forgeRsa,
    inflate: pako.inflate,
    sha3_256: sha3.sha3_256,
    crc32Bytes: crc.default.buf,
  };
}
