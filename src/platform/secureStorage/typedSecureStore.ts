import {log} from '@/utils/log';
import {assertSecureKey} from './secureKey';
import type {
  SecureKeyParsers,
  SecureStore,
  SecureStorageService,
} from './types';

/** The typed stores over one platform service; each owner declares its keys and their checks once. */
export function typedSecureStores(service: SecureStorageService) {
  return function createSecureStore<Schema>(
    parsers: SecureKeyParsers<Schema>,
  ): SecureStore<Schema> {
    Object.keys(parsers).forEach(assertSecureKey);
    return {
      async get(key) {
        const text = await service.getItem(key);
        if (text === null) return undefined;
        let value: Schema[typeof key] | undefined;
        try {
          value = parsers[key](JSON.parse(text));
        } catch {
          value = undefined;
        }
        // the value itself may be a secret: only its key is told
        if (value === undefined)
          log.warn(`[secureStorage ${key}] unreadable value read as absent`);
        return value;
      },
      set: (key, value) => service.setItem(key, JSON.stringify(value)),
      remove: key => service.removeItem(key),
    };
  };
}
