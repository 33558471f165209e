import {ApiError} from '@/services/apiError';
import {sha256Hex} from './sha256Hex';

export const PASSWORD_CHARACTERS_MESSAGE =
  'A senha contém caracteres que não são aceitos. Use letras, números e símbolos comuns.';

/**
 * SHA-256 over the password, each character taken as the one byte of its code (no UTF-8 step), as 64
 * lowercase hex digits. A character above code 255 has no such byte: the password is refused.
 */
export async function passwordDigest(password: string): Promise<string> {
  const bytes = new Uint8Array(password.length);
  for (let index = 0; index < password.length; index += 1) {
    const code = password.charCodeAt(index);
    if (code > 255) throw new ApiError(PASSWORD_CHARACTERS_MESSAGE);
    bytes[index] = code;
  }
  return sha256Hex(bytes);
}
