import {settings} from '../../config';
import {assertSecureKey} from './secureKey';
import {typedSecureStores} from './typedSecureStore';
import type {SecureStorageService} from './types';

export type {SecureStore} from './types';

// Browser and test stand-in. The browser has no secure store: sandbox builds keep values in the page's
// local storage under this prefix (a reload keeps them, browser tests seed them); other web builds keep
// them in memory only, so nothing secret stays in the page.
export const SECURE_STAND_IN_PREFIX = 'vorna-secure-stand-in:';

type Operation = keyof SecureStorageService;

interface Backing {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

function memoryBacking(): Backing {
  const values = new Map<string, string>();
  return {
    get: key => values.get(key) ?? null,
    set: (key, value) => values.set(key, value),
    remove: key => values.delete(key),
    clear: () => values.clear(),
  };
}

function pageBacking(storage: Storage): Backing {
  return {
    get: key => storage.getItem(SECURE_STAND_IN_PREFIX + key),
    set: (key, value) => storage.setItem(SECURE_STAND_IN_PREFIX + key, value),
    remove: key => storage.removeItem(SECURE_STAND_IN_PREFIX + key),
    clear: () =>
      Object.keys(storage)
        .filter(key => key.startsWith(SECURE_STAND_IN_PREFIX))
        .forEach(key => storage.removeItem(key)),
  };
}

const backing =
  settings.sandbox && typeof localStorage !== 'undefined'
    ? pageBacking(localStorage)
    : memoryBacking();
const failing = new Set<Operation>();

function run<T>(operation: Operation, key: string, action: () => T) {
  assertSecureKey(key);
  if (failing.has(operation))
    return Promise.reject(new Error(`secure storage ${operation} failed`));
  return Promise.resolve(action());
}

export const secureStorage: SecureStorageService = {
  getItem: key => run('getItem', key, () => backing.get(key)),
  setItem: (key, value) => run('setItem', key, () => backing.set(key, value)),
  removeItem: key => run('removeItem', key, () => backing.remove(key)),
};

export const createSecureStore = typedSecureStores(secureStorage);

/** Steering for the sandbox and tests. */
export const secureStorageSandbox = {
  /** The raw stored text, as a test reads or seeds it. */
  read: (key: string) => backing.get(key),
  seed: (key: string, text: string) => backing.set(key, text),
  /** Makes an operation fail until reset. */
  fail(operation: Operation, fails = true) {
    if (fails) failing.add(operation);
    else failing.delete(operation);
  },
  reset() {
    backing.clear();
    failing.clear();
  },
};
