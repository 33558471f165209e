import {queuePerKey} from '../../utils/queuePerKey';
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
const GENERATIONS = ['a', 'b'] as const;

type Generation = (typeof GENERATIONS)[number];
type Header = {generation: Generation; count: number};

const partKey = (key: string, generation: Generation, index: number) =>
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
    ? {generation: match[1] as Generation, count: Number(match[2])}
    : null;
}

export function chunkedStorage(store: SecureTextStore): SecureStorageService {
  const queued = queuePerKey();

  // Parts are written from the first up and deleted from the last down, so the parts a generation holds
  // always run unbroken from its first: probing up to the first absent one finds every part ever left
  // there, whatever a header (perhaps corrupt, perhaps from an interrupted write) claims.
  const sweep = async (key: string, generation: Generation) => {
    let count = 0;
    while ((await store.getItemAsync(partKey(key, generation, count))) !== null)
      count += 1;
    for (let index = count - 1; index >= 0; index -= 1)
      await store.deleteItemAsync(partKey(key, generation, index));
  };
  const sweepAll = async (key: string) => {
    for (const generation of GENERATIONS) await sweep(key, generation);
  };

  const read = async (key: string) => {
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
  };

  const write = async (key: string, value: string) => {
    // a short value that looks like a header is chunked too, so a stored header is never a value
    if (
      byteLength(value) <= PART_LIMIT_BYTES &&
      !value.startsWith(HEADER_MARK)
    ) {
      await store.setItemAsync(key, value);
      await sweepAll(key);
      return;
    }
    const previous = readHeader(await store.getItemAsync(key));
    const generation = previous?.generation === 'a' ? 'b' : 'a';
    // what an interrupted write left in this generation must not outlive the new value
    await sweep(key, generation);
    const parts = splitByBytes(value);
    for (const [index, part] of parts.entries())
      await store.setItemAsync(partKey(key, generation, index), part);
    await store.setItemAsync(
      key,
      `${HEADER_MARK}${generation}:${parts.length}`,
    );
    await sweep(key, generation === 'a' ? 'b' : 'a');
  };

  const remove = async (key: string) => {
    // parts first: once the header is gone, nothing points at them (the next sweep still finds them)
    await sweepAll(key);
    await store.deleteItemAsync(key);
  };

  return {
    async getItem(key) {
      assertSecureKey(key);
      return queued(key, () => read(key));
    },
    async setItem(key, value) {
      assertSecureKey(key);
      return queued(key, () => write(key, value));
    },
    async removeItem(key) {
      assertSecureKey(key);
      return queued(key, () => remove(key));
    },
  };
}
