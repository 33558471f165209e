import {assertSecureKey} from './secureKey';
import type {SecureStorageService} from './types';

/** The text calls of the phone's store that the chunking builds on. */
export interface SecureTextStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The store keeps values of at most 2048 bytes reliably. A longer value goes into numbered parts and its key
// holds a header naming them. The parts of a new value take the other generation, so a write that stops
// half-way leaves the previous value whole.
export const PART_LIMIT_BYTES = 2048;
const HEADER_MARK = '#chunked:';
const HEADER = /^#chunked:([ab]):([1-9]\d*)$/;

type Header = {generation: 'a' | 'b'; count: number};

const partKey = (key: string, generation: string, index: number) =>
  `${key}.${generation}${index}`;

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

function splitByBytes(value: string): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > PART_LIMIT_BYTES) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  if (part) parts.push(part);
  return parts;
}

const byteLength = (value: string) =>
  [...value].reduce((sum, char) => sum + utf8Bytes(char.codePointAt(0)!), 0);

function readHeader(stored: string | null): Header | null {
  const match = stored === null ? null : HEADER.exec(stored);
  return match
    ? {generation: match[1] as Header['generation'], count: Number(match[2])}
    : null;
}

export function chunkedStorage(store: SecureTextStore): SecureStorageService {
  const removeParts = async (key: string, {generation, count}: Header) => {
    for (let index = 0; index < count; index += 1)
      await store.deleteItemAsync(partKey(key, generation, index));
  };

  return {
    async getItem(key) {
      assertSecureKey(key);
      const stored = await store.getItemAsync(key);
      if (stored === null || !stored.startsWith(HEADER_MARK)) return stored;
      const header = readHeader(stored);
      if (!header) return null;
      let value = '';
      for (let index = 0; index < header.count; index += 1) {
        const part = await store.getItemAsync(
          partKey(key, header.generation, index),
        );
        if (part === null) return null;
        value += part;
      }
      return value;
    },
    async setItem(key, value) {
      assertSecureKey(key);
      const previous = readHeader(await store.getItemAsync(key));
      // a short value that looks like a header is chunked too, so a stored header is never a value
      if (
        byteLength(value) <= PART_LIMIT_BYTES &&
        !value.startsWith(HEADER_MARK)
      ) {
        await store.setItemAsync(key, value);
      } else {
        const generation = previous?.generation === 'a' ? 'b' : 'a';
        const parts = splitByBytes(value);
        for (const [index, part] of parts.entries())
          await store.setItemAsync(partKey(key, generation, index), part);
        await store.setItemAsync(
          key,
          `${HEADER_MARK}${generation}:${parts.length}`,
        );
      }
      if (previous) await removeParts(key, previous);
    },
    async removeItem(key) {
      assertSecureKey(key);
      const header = readHeader(await store.getItemAsync(key));
      // parts first: once the header is gone, nothing could find them again
      if (header) await removeParts(key, header);
      await store.deleteItemAsync(key);
    },
  };
}
