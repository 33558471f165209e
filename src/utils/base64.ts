const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((symbol, index) => [symbol, index]));

/** Standard Base64 (RFC 4648) over texts whose characters stand for one byte each. */
export const Base64 = {
  btoa(input = ''): string {
    let output = '';
    for (let index = 0; index < input.length; index += 3) {
      const codes = [
        input.charCodeAt(index),
        input.charCodeAt(index + 1),
        input.charCodeAt(index + 2),
      ];
      const present = Math.min(3, input.length - index);
      if (codes.slice(0, present).some(code => code > 255)) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
      const block =
        ((codes[0] << 16) | ((codes[1] || 0) << 8) | (codes[2] || 0)) >>> 0;
      for (let place = 0; place < 4; place += 1) {
        output +=
          place <= present ? ALPHABET[(block >> (18 - place * 6)) & 63] : '=';
      }
    }
    return output;
  },

  atob(input = ''): string {
    return textOfBytes(base64ToBytes(input));
  },
};

// Chunks keep String.fromCharCode within the engine's argument limit.
const CHUNK = 0x2000;

/** A text of one character per byte. */
function textOfBytes(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return Base64.btoa(textOfBytes(bytes));
}

// Straight into bytes: going through a text of one character per byte first takes several times as
// long. Same rules as `atob`: padding dropped, other symbols outside the alphabet skipped.
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const trimmed = base64.replace(/=+$/, '');
  if (trimmed.length % 4 === 1) {
    throw new Error(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  }
  const bytes = new Uint8Array((trimmed.length * 3) >> 2);
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const symbol of trimmed) {
    const value = VALUE.get(symbol);
    if (value === undefined) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return at === bytes.length ? bytes : bytes.slice(0, at);
}
