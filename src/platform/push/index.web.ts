/*
 * Keeps push handlers in one set per event and notes requests in `pushRecord` instead of
 * contacting a push service. `pushSandbox` plays messages to those handlers in the order they
 * subscribed. All of this is module state, shared by every importer.
 */
import type {
  ClickEvent,
  ForegroundEvent,
  PushNotification,
  PushService,
} from './types';

// Browser and test stand-in: records what it was asked and lets the sandbox deliver messages.
type Handler<E> = (event: E) => void;

const foreground = new Set<Handler<ForegroundEvent>>();
const click = new Set<Handler<ClickEvent>>();

export const pushRecord = {
  appId: undefined as string | undefined,
  permissionRequests: [] as boolean[],
  tags: {} as Record<string, string>,
  displayed: [] as PushNotification[],
  subscriptionId: 'sandbox-subscription-0001' as string | null,
};

export const push: PushService = {
  initialize(appId) {
    pushRecord.appId = appId;
  },
  async requestPermission(fallbackToSettings) {
    pushRecord.permissionRequests.push(fallbackToSettings);
    return true;
  },
  addTags(tags) {
    // Tags add up over calls and a repeated key takes the newer value: {a: '1'} then {a: '2', b:
    // '3'} leaves {a: '2', b: '3'}.
    Object.assign(pushRecord.tags, tags);
  },
  async getSubscriptionId() {
    return pushRecord.subscriptionId;
  },
  onForegroundWillDisplay(handler) {
    // A set holds the same function once, so a handler subscribed twice is called once and a
    // single unsubscribe removes it.
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onClick(handler) {
    click.add(handler);
    return () => click.delete(handler);
  },
};

/** Steering for the sandbox and tests. */
export const pushSandbox = {
  receiveInForeground(notification: PushNotification) {
    foreground.forEach(handler =>
      handler({
        notification,
        // A foreground message is recorded as displayed only if a handler calls this.
        display: () => pushRecord.displayed.push(notification),
        preventDefault: () => undefined,
      }),
    );
  },
  tap(notification: PushNotification) {
    click.forEach(handler => handler({notification}));
  },
  listenerCount: () => ({foreground: foreground.size, click: click.size}),
  reset() {
    foreground.clear();
    click.clear();
    pushRecord.appId = undefined;
    pushRecord.permissionRequests = [];
    pushRecord.tags = {};
    pushRecord.displayed = [];
  },
};
