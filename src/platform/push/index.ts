/*
 * Forwards push calls to OneSignal and reshapes its events for the app's handlers. Each
 * subscription wraps its handler in a new listener, and the function it returns removes that same
 * listener, so other handlers of the event stay registered.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type {PushNotification, PushService} from './types';

/**
 * The spread copies own properties, so extras such as additionalData come along while methods on
 * the prototype stay behind.
 */
const asNotification = (n: {
  notificationId: string;
  title?: string;
  body: string;
}): PushNotification => ({
  ...(n as unknown as Record<string, unknown>),
  notificationId: n.notificationId,
  title: n.title,
  body: n.body,
});

export const push: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  addTags(tags) {
    OneSignal.User.addTags(tags);
  },
  getSubscriptionId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
  onForegroundWillDisplay(handler) {
    const listener = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      handler({
        notification: asNotification(notification),
        // Called on `notification` inside an arrow function, because the method needs its `this`;
        // the same holds for `preventDefault` on the event.
        display: () => notification.display(),
        preventDefault: () => event.preventDefault(),
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () =>
      OneSignal.Notifications.removeEventListener(
        'foregroundWillDisplay',
        listener,
      );
  },
  onClick(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({notification: asNotification(event.notification)});
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
