import type {StorageValue} from 'zustand/middleware';

export interface StoredRecord {
  notificationId: string;
  [field: string]: unknown;
}

export interface StoredInbox {
  notifications: StoredRecord[];
  notificationSelected: Record<string, unknown>;
}

export type StoredInboxValue = StorageValue<StoredInbox>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecord = (value: unknown): value is StoredRecord =>
  isObject(value) && typeof value.notificationId === 'string';

/**
 * The notification inbox as its store persists it. A value that is not the inbox holds none, so the store
 * starts empty and its next change writes a valid one; records without an id are dropped.
 */
export const notificationInbox = {
  parse(text: string): StoredInboxValue | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    const state = isObject(value) ? value.state : undefined;
    if (!isObject(state) || !Array.isArray(state.notifications))
      return undefined;
    return {
      state: {
        notifications: state.notifications.filter(isRecord),
        notificationSelected: isObject(state.notificationSelected)
          ? state.notificationSelected
          : {},
      },
      version: 0,
    };
  },
  serialize: (value: StoredInboxValue) => JSON.stringify(value),
};
