import type {Codec} from './codecs';
import {log} from '@/utils/log';
import {deviceStorage} from './driver';

export type StoreCodecs<Schema> = {[Key in keyof Schema]-?: Codec<Schema[Key]>};

/** A typed view of device storage: each key of the schema with its own value type. */
export interface Store<Schema> {
  /**
   * The stored value, or undefined when there is none. A stored text that holds no valid value reads as
   * none (and is logged with its key), so the next `set` stores a valid one. A storage failure rejects.
   */
  get<Key extends keyof Schema & string>(
    key: Key,
  ): Promise<Schema[Key] | undefined>;
  set<Key extends keyof Schema & string>(
    key: Key,
    value: Schema[Key],
  ): Promise<void>;
  remove<Key extends keyof Schema & string>(key: Key): Promise<void>;
}

/** One store per owner (the app, a module): its keys are fixed texts, each with its codec. */
export function createStore<Schema>(
  codecs: StoreCodecs<Schema>,
): Store<Schema> {
  return {
    async get(key) {
      const stored = await deviceStorage.getItem(key);
      if (stored === null) return undefined;
      const value = codecs[key].parse(stored);
      // The value itself is never logged: stored records can hold personal data.
      if (value === undefined)
        log.warn(`[storage ${key}] unreadable value read as absent`);
      return value;
    },
    set: (key, value) =>
      deviceStorage.setItem(key, codecs[key].serialize(value)),
    remove: key => deviceStorage.removeItem(key),
  };
}
