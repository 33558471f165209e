import type {PersistStorage} from 'zustand/middleware';

import {appStorage, type StoredInbox} from '../storage';
import {log} from '@/utils/log';

export type {StoredInbox} from '../storage';

// The notification inbox's one place in device storage; its parse step is the storage layer's.
export const NOTIFICATIONS_STORAGE_KEY = '@vornaApp:useNotifications';

/** Reads and writes never fail the store: a failed read is an empty inbox, a failed write is logged. */
export const notificationsStorage: PersistStorage<StoredInbox> = {
  getItem: () =>
    appStorage.get(NOTIFICATIONS_STORAGE_KEY).then(
      value => value ?? null,
      error => {
        log.warn('[useNotifications ERROR]', error);
        return null;
      },
    ),
  setItem: (_name, value) =>
    appStorage
      .set(NOTIFICATIONS_STORAGE_KEY, value)
      .catch(error => log.warn('[useNotifications ERROR]', error)),
  removeItem: () => appStorage.remove(NOTIFICATIONS_STORAGE_KEY),
};
