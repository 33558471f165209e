import {push} from '..';

type Listener = (event: unknown) => void;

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
    initialize: jest.Mock;
    Notifications: {requestPermission: jest.Mock};
    User: {addTags: jest.Mock};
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

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
});

describe('push on the phone', () => {
  it('starts OneSignal with the app id and asks for the permission with the settings fallback', async () => {
    push.initialize('6f1e4c2a-8b3d-4e5f-9a7b-1c2d3e4f5a6b');
    await expect(push.requestPermission(true)).resolves.toBe(true);
    expect(mockOneSignal.initialize).toHaveBeenCalledWith(
      '6f1e4c2a-8b3d-4e5f-9a7b-1c2d3e4f5a6b',
    );
    expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(
      true,
    );
  });

  it('hands a message that arrives in the foreground over, with its own display and the default held back', () => {
    const display = jest.fn();
    const preventDefault = jest.fn();
    const handler = jest.fn();
    const unsubscribe = push.onForegroundWillDisplay(handler);

    emit('foregroundWillDisplay', {
      getNotification: () => ({...message, display}),
      preventDefault,
    });
    const [{notification, display: show, preventDefault: hold}] =
      handler.mock.calls[0];
    expect(notification).toMatchObject(message);
    show();
    hold();
    expect(display).toHaveBeenCalled();
    expect(preventDefault).toHaveBeenCalled();

    unsubscribe();
    emit('foregroundWillDisplay', {getNotification: () => message});
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('hands a tapped message over until unsubscribed', () => {
    const handler = jest.fn();
    const unsubscribe = push.onClick(handler);

    emit('click', {notification: message});
    unsubscribe();
    emit('click', {notification: message});

    expect(handler.mock.calls).toEqual([
      [{notification: expect.objectContaining(message)}],
    ]);
  });

  it('tags the user and reads the subscription id', async () => {
    push.addTags({cpf: 'nao-enviado'});
    expect(mockOneSignal.User.addTags).toHaveBeenCalledWith({
      cpf: 'nao-enviado',
    });
    await expect(push.getSubscriptionId()).resolves.toBe('subscription-1');
  });
});
