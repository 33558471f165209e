import {settings} from '@/config';
import {Base64} from '@/utils/base64';
import {utf8Bytes, utf8Text} from '@/utils/utf8';
import {ExpiredQrCodeException, InvalidQrCodeException} from './exceptions';
import {qrLibraries, type QrLibraries} from './libraries';
import {PublicRgInfo} from './PublicRgInfo';

const BLOCK_BYTES = 128;
const STRICT_BASE64 =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const byteText = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
};

/** UTF-8 that refuses what is not UTF-8 (the app's decoder mends it with U+FFFD). */
function strictUtf8(bytes: Uint8Array): string {
  const text = utf8Text(bytes);
  const again = utf8Bytes(text);
  if (again.length !== bytes.length || again.some((b, i) => b !== bytes[i]))
    throw new Error('not UTF-8');
  return text;
}

function jsonObject(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('not a JSON object');
  return parsed as Record<string, unknown>;
}

/** The verifier's key as the build gives it; no key means no code is accepted. */
const configuredKey = async () => settings.rgDigital.qrVerifierKey;

/**
 * Checks another citizen's document QR code on the phone: "checksum cipher public", the cipher part opened
 * with the verifier's private key. Decoding failures come first, then the expiry, then the integrity.
 */
export class CryptographyRsa {
  private libraries: QrLibraries | undefined;

  constructor(
    private readonly readKey: () => Promise<string> = configuredKey,
  ) {}

  private async libs() {
    this.libraries ??= await qrLibraries();
    return this.libraries;
  }

  async decryptPublicQrCode(
    text: string,
    now = Date.now(),
  ): Promise<PublicRgInfo> {
    const parts = text.split(' ');
    if (parts.length > 3)
      throw new InvalidQrCodeException('qr code com tamanho inválido');
    const [checksumText, cipherPart, publicPart] = parts;
    const pem = await this.getPrivateKey();
    if (pem.trim() === '')
      throw new InvalidQrCodeException('não foi possível decriptar o qr code');
    const protectedBytes = await this.rsaDecrypt(
      pem,
      this.base64ToArrayBuffer(cipherPart),
    );
    const {open_hash: openHash} = await this.decompress(
      this.strToArrayBuffer(protectedBytes),
    );
    const publicBytes = this.base64ToArrayBuffer(publicPart);
    const publicData = jsonObject(strictUtf8(publicBytes));
    const expectedChecksum = await this.crc32(protectedBytes);
    const publicHash = await this.getHashFromString(byteText(publicBytes));

    const createAt = Number(publicData.create_at);
    const readable =
      publicData.create_at !== null &&
      publicData.create_at !== '' &&
      Number.isFinite(createAt);
    if (!readable || !(now < createAt))
      throw new ExpiredQrCodeException('O Qr Code expirou!');
    if (checksumText !== expectedChecksum || publicHash !== openHash)
      throw new InvalidQrCodeException('não foi possível decriptar o qr code');
    return PublicRgInfo.fromJson(publicData);
  }

  async getPrivateKey(): Promise<string> {
    return this.readKey();
  }

  /** Each 128-byte block on its own (RSA-OAEP, SHA-256 and MGF1 with SHA-256), the plaintexts joined. */
  async rsaDecrypt(pem: string, cipher: Uint8Array): Promise<string> {
    const {forge} = await this.libs();
    const key = forge.pki.privateKeyFromPem(pem);
    let plain = '';
    for (let offset = 0; offset < cipher.length; offset += BLOCK_BYTES) {
      const block = cipher.subarray(offset, offset + BLOCK_BYTES);
      if (block.length !== BLOCK_BYTES) throw new Error('a short cipher block');
      plain += key.decrypt(byteText(block), 'RSA-OAEP', {
        md: forge.md.sha256.create(),
        mgf1: {md: forge.md.sha256.create()},
      });
    }
    return plain;
  }

  base64ToArrayBuffer(text: string | undefined): Uint8Array {
    if (text === undefined || !STRICT_BASE64.test(text))
      throw new Error('not base64');
    return this.strToArrayBuffer(Base64.atob(text));
  }

  strToArrayBuffer(text: string): Uint8Array {
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) {
      const code = text.charCodeAt(index);
      if (code > 255) throw new Error('not a byte text');
      bytes[index] = code;
    }
    return bytes;
  }

  /** zlib or gzip, then UTF-8, then JSON. */
  async decompress(bytes: Uint8Array): Promise<Record<string, unknown>> {
    const {inflate} = await this.libs();
    // an unfinished stream gives nothing back instead of failing
    const inflated: Uint8Array | undefined = inflate(bytes);
    if (!(inflated instanceof Uint8Array)) throw new Error('not a zlib stream');
    return jsonObject(strictUtf8(inflated));
  }

  /** The CRC-32 as unsigned lowercase hex without leading zeros, then base64. */
  async crc32(text: string): Promise<string> {
    const {crc32Bytes} = await this.libs();
    const value = crc32Bytes(this.strToArrayBuffer(text)) >>> 0;
    return Base64.btoa(value.toString(16));
  }

  /** SHA3-256 of the bytes, lowercase hex. */
  async getHashFromString(text: string): Promise<string> {
    const {sha3_256} = await this.libs();
    return sha3_256(this.strToArrayBuffer(text));
  }
}
