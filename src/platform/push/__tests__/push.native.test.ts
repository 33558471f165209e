/*
 * Checks the phone's push service against a mocked OneSignal that keeps its listeners in a map of
 * sets, by event name. `emit` plays an event to whatever is registered, so subscribing and
 * unsubscribing show in which handlers get called. The messages are built from small classes with
 * prototype methods, to prove that handlers receive plain data while display and hold still reach
 * the library's objects.
 */
import {push} from '..';

type Listener = (event: unknown) => void;

// Jest moves this call above the imports, so the listener map is created inside the factory and
// fetched back through `requireMock` below.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, listener: Listener) => {
          if (!listeners.has(name)) listeners.set(name, new Set());
          listeners.get(name)!.add(listener);
        }),
        removeEventListener: jest.fn((name: string, listener: Listener) =>
          listeners.get(name)?.delete(listener),
        ),
      },
      User: {
        addTags: jest.fn(),
        pushSubscription: {getIdAsync: jest.fn(async () => 'subscription-1')},
      },
    },
  };
});

const {OneSignal: mockOneSignal, listeners: mockListeners} = jest.requireMock(
  'react-native-onesignal',
) as {
  OneSignal: {
    Notifications: {requestPermission: jest.Mock};
    User: {pushSubscription: {getIdAsync: jest.Mock}};
  };
  listeners: Map<string, Set<Listener>>;
};

const emit = (name: string, event: unknown) =>
  mockListeners.get(name)?.forEach(listener => listener(event));

const message = {
  notificationId: 'n-1',
  title: 'Aviso',
  body: 'Seu documento está pronto',
  additionalData: {rota: 'Notification'},
};

// The library's own objects: their methods live on the prototype and act on `this`.
const shown: string[] = [];
class LibraryNotification {
  notificationId = message.notificationId;
  title = message.title;
  body = message.body;
  additionalData = message.additionalData;
  display() {
    // Reads `this`, so handing the method over without its object would make the call throw.
    shown.push(this.notificationId);
  }
}
class LibraryWillDisplayEvent {
  prevented = false;
  constructor(private readonly notification: LibraryNotification) {}
  preventDefault() {
    this.prevented = true;
  }
  getNotification() {
    return this.notification;
  }
}

beforeEach(() => {
  // `clearAllMocks` forgets calls but leaves this map alone; without clearing it, handlers of an
  // earlier test would receive this test's events.
  mockListeners.clear();
  shown.length = 0;
  jest.clearAllMocks();
});

describe('push on the phone', () => {
  it.each([true, false])(
    'answers a permission request with what the phone decided (%p)',
    async granted => {
      // Overrides the mock's usual `true` for one call, so the `false` row proves the answer is
      // passed through.
      mockOneSignal.Notifications.requestPermission.mockResolvedValueOnce(
        granted,
      );
      await expect(push.requestPermission(true)).resolves.toBe(granted);
    },
  );

  it('hands a foreground message over as plain data, its display and hold acting on the library objects', () => {
    const handler = jest.fn();
    const unsubscribe = push.onForegroundWillDisplay(handler);
    const event = new LibraryWillDisplayEvent(new LibraryNotification());

    emit('foregroundWillDisplay', event);
    // Destructuring takes the functions off their object, so they run below without a receiver, as
    // a handler might call them.
    const [{notification, display, preventDefault}] = handler.mock.calls[0];
    // the inbox stores it: data only, none of the library's methods
    expect(notification).toStrictEqual(message);
    display();
    preventDefault();
    expect(shown).toEqual(['n-1']);
    expect(event.prevented).toBe(true);

    unsubscribe();
    emit('foregroundWillDisplay', event);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops only the unsubscribed handler of a tapped message', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    push.onClick(kept);
    const unsubscribe = push.onClick(dropped);

    emit('click', {notification: new LibraryNotification()});
    unsubscribe();
    emit('click', {notification: new LibraryNotification()});

    expect(dropped).toHaveBeenCalledTimes(1);
    // The strict comparison also checks types, so a LibraryNotification instance with the same
    // fields would fail here.
    expect(kept.mock.calls).toStrictEqual([
      [{notification: message}],
      [{notification: message}],
    ]);
  });

  it('has no subscription id until the phone is subscribed', async () => {
    // Only the first call gets null; the second falls back to the mock's fixed id.
    mockOneSignal.User.pushSubscription.getIdAsync.mockResolvedValueOnce(null);
    await expect(push.getSubscriptionId()).resolves.toBeNull();
    await expect(push.getSubscriptionId()).resolves.toBe('subscription-1');
  });
});
