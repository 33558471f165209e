/*
 * Shares the latest push notification through a React context; setting a new one replaces the one
 * before, and no list is kept.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/** A push notification as the push service gave it. */
export type NotificationRecord = Record<string, unknown>;

export interface NotificationContext {
  notification: NotificationRecord | undefined;
  setNotification: (notification: NotificationRecord) => void;
}

const Notification = createContext<NotificationContext | undefined>(undefined);

export function NotificationProvider({children}: {children: ReactNode}) {
  const [notification, setNotification] = useState<NotificationRecord>();
  // The setter from useState keeps its identity, so the value, and with it the consumers, changes
  // when a notification is set and not on a mere parent render.
  const value = useMemo(
    () => ({notification, setNotification}),
    [notification],
  );
  return (
    <Notification.Provider value={value}>{children}</Notification.Provider>
  );
}

export function useNotification(): NotificationContext {
  const context = useContext(Notification);
  if (!context)
    throw new Error(
      'Should use the use Notification within Notification Provider',
    );
  return context;
}
