import {create} from 'zustand';
import {persist, type PersistStorage} from 'zustand/middleware';

import {tavikStorage, type TavikStorageSchema} from '@/storage';

type MembersKey =
  | '@vornaapp/tavik/procedures'
  | '@vornaapp/tavik/cards'
  | '@vornaapp/tavik/extract';

/**
 * A store's members as JSON text under its plain key: a failed or unreadable read leaves the defaults, and
 * writes are not awaited nor their failures reported.
 */
export function plainPersistence<Key extends MembersKey>(
  key: Key,
): PersistStorage<TavikStorageSchema[Key]['state']> {
  return {
    getItem: () =>
      tavikStorage.get(key).then(
        value => value ?? null,
        () => null,
      ),
    setItem: (_name, {state, version = 0}) =>
      tavikStorage
        .set(key, {state, version} as TavikStorageSchema[Key])
        .catch(() => undefined),
    removeItem: () => tavikStorage.remove(key).catch(() => undefined),
  };
}

/** A persisted store of data members only, under its plain key. */
export const plainStore = <Key extends MembersKey>(
  key: Key,
  members: Required<TavikStorageSchema[Key]['state']>,
) =>
  create<typeof members>()(
    persist(() => members, {name: key, storage: plainPersistence(key)}),
  );
