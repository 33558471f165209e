/** How one key's value is written as text and read back. */
export interface Codec<T> {
  /** The value a stored text holds; undefined when it holds none (corrupt, or of an old shape). */
  parse(text: string): T | undefined;
  serialize(value: T): string;
}

/** Any text, stored as it is. */
export const text: Codec<string> = {
  parse: stored => stored,
  serialize: value => value,
};

/** One fixed text, stored as it is; any other text holds no value. */
export function exactText<T extends string>(expected: T): Codec<T> {
  return {
    parse: stored => (stored === expected ? expected : undefined),
    serialize: value => value,
  };
}

/** A parsed value as kept, or undefined when it is not what is stored there. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A reader that keeps the values `accepts` recognises, as they are. */
export const readerOf =
  <T>(accepts: (value: unknown) => value is T): Reader<T> =>
  value =>
    accepts(value) ? value : undefined;

/** A JSON value as `read` reads it; text that is not JSON, or not such a value, holds none. */
export function jsonRead<T>(read: Reader<T>): Codec<T> {
  return {
    parse(stored) {
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        return undefined;
      }
      return read(value);
    },
    serialize: value => JSON.stringify(value),
  };
}

/** A JSON value that `accepts` recognises. */
export const json = <T>(accepts: (value: unknown) => value is T): Codec<T> =>
  jsonRead(readerOf(accepts));

/** The items `readItem` reads, in their order; the others are dropped. */
export function keptItems<T>(items: unknown[], readItem: Reader<T>): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const read = readItem(item);
    if (read !== undefined) kept.push(read);
  }
  return kept;
}

/** A JSON array of the items `readItem` reads: one bad item does not cost the whole list. */
export const jsonList = <T>(readItem: Reader<T>): Codec<T[]> =>
  jsonRead(value =>
    Array.isArray(value) ? keptItems(value, readItem) : undefined,
  );

/** What a record of earlier versions held: its parsed JSON, or undefined when it is not JSON. */
export interface LegacyRecordValue {
  json: unknown;
}

/** Any stored text, JSON or not: a record kept only to be moved must be found even when unreadable. */
export const legacyRecord: Codec<LegacyRecordValue> = {
  parse(stored) {
    try {
      return {json: JSON.parse(stored) as unknown};
    } catch {
      return {json: undefined};
    }
  },
  serialize: value => JSON.stringify(value.json),
};

/** Set once written: any non-empty text counts, and `true` is written as its JSON text. */
export const presenceFlag: Codec<true> = {
  parse: stored => (stored ? true : undefined),
  serialize: value => JSON.stringify(value),
};
