/** A push message as the push service hands it over. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  launchURL?: string;
  [key: string]: unknown;
}

export interface ForegroundEvent {
  notification: PushNotification;
  /** Shows the message in the system tray while the app is open. */
  display: () => void;
  preventDefault: () => void;
}

export interface ClickEvent {
  notification: PushNotification;
}

export interface Unsubscribe {
  (): void;
}

export interface PushService {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTags(tags: Record<string, string>): void;
  getSubscriptionId(): Promise<string | null>;
  onForegroundWillDisplay(
    handler: (event: ForegroundEvent) => void,
  ): Unsubscribe;
  onClick(handler: (event: ClickEvent) => void): Unsubscribe;
}
