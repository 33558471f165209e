import type {StorageValue} from 'zustand/middleware';

import {jsonRead, keptItems} from './codecs';
import {isObject, isText, optionalFieldsOf} from './fieldChecks';

export interface StoredRecord {
  notificationId: string;
  [field: string]: unknown;
}

export interface StoredInbox {
  notifications: StoredRecord[];
  notificationSelected: Record<string, unknown>;
}

export type StoredInboxValue = StorageValue<StoredInbox>;

// What the inbox's screens show of a record: each absent or a text.
const SHOWN_TEXTS = ['title', 'body', 'createAt'] as const;

/** A record the screens can show: the seen mark, when set, a boolean. */
const fits = (value: Record<string, unknown>) =>
  optionalFieldsOf(value, 'string', SHOWN_TEXTS) &&
  optionalFieldsOf(value, 'boolean', ['wasSeen']);

const readRecord = (value: unknown): StoredRecord | undefined =>
  isObject(value) && isText(value.notificationId) && fits(value)
    ? (value as StoredRecord)
    : undefined;

/**
 * The notification inbox as its store persists it. A value that is not the inbox holds none, so the store
 * starts empty and its next change writes a valid one; records the screens cannot show are dropped, and a
 * selection they cannot show reads as the empty record.
 */
export const notificationInbox = jsonRead<StoredInboxValue>(value => {
  const state = isObject(value) ? value.state : undefined;
  if (!isObject(state) || !Array.isArray(state.notifications)) return undefined;
  const selected = state.notificationSelected;
  return {
    state: {
      notifications: keptItems(state.notifications, readRecord),
      notificationSelected:
        isObject(selected) && fits(selected) ? selected : {},
    },
    version: 0,
  };
});
