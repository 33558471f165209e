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

/** A JSON value that `accepts` recognises; text that is not JSON, or not such a value, holds none. */
export function json<T>(accepts: (value: unknown) => value is T): Codec<T> {
  return {
    parse(stored) {
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        return undefined;
      }
      return accepts(value) ? value : undefined;
    },
    serialize: value => JSON.stringify(value),
  };
}

/**
 * A JSON array whose items `accepts` recognises. Items it does not recognise are dropped, so one bad item
 * does not cost the whole list.
 */
export function jsonList<T>(accepts: (item: unknown) => item is T): Codec<T[]> {
  return {
    parse(stored) {
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        return undefined;
      }
      return Array.isArray(value) ? value.filter(accepts) : undefined;
    },
    serialize: value => JSON.stringify(value),
  };
}

/** Set once written: any non-empty text counts, and `true` is written as its JSON text. */
export const presenceFlag: Codec<true> = {
  parse: stored => (stored ? true : undefined),
  serialize: value => JSON.stringify(value),
};
