import {create} from 'zustand';
import {persist} from 'zustand/middleware';

import type {PushNotification} from '../platform/push/types';
import {dayText} from '../utils/dates/dayText';
import {log} from '@/utils/log';
import {
  NOTIFICATIONS_STORAGE_KEY,
  notificationsStorage,
  type StoredInbox,
} from './notificationsStorage';

/** A push message as the push service gave it, with its seen mark and the date the inbox first kept it. */
export type NotificationRecord = PushNotification & {
  /** Absent counts as unseen. */
  wasSeen?: boolean;
  /** Display text of the date, set by the inbox alone. */
  createAt: string;
};

/** What the inbox is handed: a `createAt` in it is replaced. */
export type NotificationInput = PushNotification & {
  wasSeen: boolean;
  createAt?: string;
};

export interface NotificationsState {
  /** Newest first, one record per `notificationId`. */
  notifications: NotificationRecord[];
  /** The record opened last; an empty record until one is. */
  notificationSelected: Partial<NotificationRecord>;
  /** Keeps the message at the front, unless a record with its id is kept already. */
  saveNotifications(notification: NotificationInput): void;
  /** Marks the record seen and selects it; an id the inbox lacks changes nothing. */
  seenNotification(notificationId: string): void;
  /** The number of unseen records, as decimal text. */
  newsNotifications(): string;
  removeNotification(notificationId: string): void;
}

/** The notification inbox, kept in device storage across restarts. */
export const useNotifications = create<NotificationsState>()(
  persist(
    (set, get) => ({
      notifications: [],
      notificationSelected: {},
      saveNotifications(notification) {
        const {notifications} = get();
        if (
          notifications.some(
            ({notificationId}) =>
              notificationId === notification.notificationId,
          )
        )
          return;
        set({
          notifications: [
            {...notification, createAt: dayText(new Date())},
            ...notifications,
          ],
        });
      },
      seenNotification(notificationId) {
        const {notifications} = get();
        // the label only: the messages themselves stay off the log
        log.info('seenNotification');
        const selected = notifications.find(
          record => record.notificationId === notificationId,
        );
        if (!selected) return;
        set({
          notificationSelected: {...selected, wasSeen: true},
          notifications: notifications.map(record =>
            record === selected ? {...record, wasSeen: true} : record,
          ),
        });
      },
      newsNotifications: () =>
        String(
          get().notifications.filter(({wasSeen}) => wasSeen !== true).length,
        ),
      removeNotification(notificationId) {
        const {notifications} = get();
        const kept = notifications.filter(
          record => record.notificationId !== notificationId,
        );
        if (kept.length !== notifications.length) set({notifications: kept});
      },
    }),
    {
      name: NOTIFICATIONS_STORAGE_KEY,
      storage: notificationsStorage,
      partialize: ({notifications, notificationSelected}): StoredInbox => ({
        notifications,
        notificationSelected,
      }),
    },
  ),
);
