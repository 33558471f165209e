import AsyncStorage from '@react-native-async-storage/async-storage';
import type {PersistStorage, StorageValue} from 'zustand/middleware';

import {errorMessage} from '../utils/errorMessage';

// The notification inbox's one place in device storage, with its parse step: a value that is not the
// inbox reads as absent, so the store starts empty and its next change writes a valid one.
export const NOTIFICATIONS_STORAGE_KEY = '@vornaApp:useNotifications';

export interface StoredRecord {
  notificationId: string;
  [field: string]: unknown;
}

export interface StoredInbox {
  notifications: StoredRecord[];
  notificationSelected: Record<string, unknown>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecord = (value: unknown): value is StoredRecord =>
  isObject(value) && typeof value.notificationId === 'string';

/** The stored text as the inbox; undefined for anything else. */
export function parseStoredInbox(
  text: string | null,
): StorageValue<StoredInbox> | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const state = isObject(value) ? value.state : undefined;
  if (!isObject(state) || !Array.isArray(state.notifications)) return undefined;
  return {
    state: {
      notifications: state.notifications.filter(isRecord),
      notificationSelected: isObject(state.notificationSelected)
        ? state.notificationSelected
        : {},
    },
    version: 0,
  };
}

/** Reads and writes never fail the store: a failed read is an empty inbox, a failed write is logged. */
export const notificationsStorage: PersistStorage<StoredInbox> = {
  getItem: name =>
    AsyncStorage.getItem(name).then(
      text => parseStoredInbox(text) ?? null,
      error => {
        console.warn('[useNotifications ERROR]', errorMessage(error));
        return null;
      },
    ),
  setItem: (name, value) =>
    AsyncStorage.setItem(name, JSON.stringify(value)).catch(error =>
      console.warn('[useNotifications ERROR]', errorMessage(error)),
    ),
  removeItem: name => AsyncStorage.removeItem(name),
};
