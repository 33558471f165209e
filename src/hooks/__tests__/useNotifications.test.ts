import {deviceStorage} from '../../storage/driver';
import {NOTIFICATIONS_STORAGE_KEY} from '../notificationsStorage';
import {useNotifications, type NotificationInput} from '../useNotifications';

const message = (
  notificationId: string,
  fields: Partial<NotificationInput> = {},
): NotificationInput => ({
  notificationId,
  title: `Aviso ${notificationId}`,
  body: `Texto ${notificationId}`,
  wasSeen: false,
  ...fields,
});

const store = () => useNotifications.getState();
const ids = () =>
  store().notifications.map(({notificationId}) => notificationId);

/** What the next start of the app finds: a fresh store over the same device storage, once it has read it. */
async function restart() {
  let fresh: typeof useNotifications | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('../useNotifications')>(
      '../useNotifications',
    ).useNotifications;
  });
  await new Promise<void>(resolve => {
    if (fresh!.persist.hasHydrated()) resolve();
    else fresh!.persist.onFinishHydration(() => resolve());
  });
  return fresh!.getState();
}

const UNREADABLE = `[storage ${NOTIFICATIONS_STORAGE_KEY}] unreadable value read as absent`;
const storedText = () => deviceStorage.getItem(NOTIFICATIONS_STORAGE_KEY);

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  jest.setSystemTime(new Date('2025-03-09T10:00:00-03:00'));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await deviceStorage.clear();
  useNotifications.setState(useNotifications.getInitialState(), true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the inbox', () => {
  it('keeps one record per message, newest first, dated by itself', () => {
    expect(store().newsNotifications()).toBe('0');
    store().saveNotifications(message('A', {createAt: '01/01/2000'}));
    jest.setSystemTime(new Date('2025-03-10T10:00:00-03:00'));
    store().saveNotifications(message('B', {title: undefined}));

    expect(ids()).toEqual(['B', 'A']);
    expect(store().notifications[1]).toEqual({
      notificationId: 'A',
      title: 'Aviso A',
      body: 'Texto A',
      wasSeen: false,
      createAt: '09/03/2025',
    });
    // a message without a title counts like any other
    expect(store().newsNotifications()).toBe('2');

    // the same message again, even tapped: the first record stays as it was
    store().saveNotifications(message('A', {wasSeen: true, body: 'outro'}));
    expect(ids()).toEqual(['B', 'A']);
    expect(store().notifications[1]).toMatchObject({
      body: 'Texto A',
      wasSeen: false,
      createAt: '09/03/2025',
    });
  });

  it('keeps every field of the message as delivered', () => {
    const delivered = message('A', {
      additionalData: {servico: 'IPVA', prazo: {dia: 31}},
      launchURL: 'https://vorna.example/aviso',
    });
    store().saveNotifications(delivered);
    expect(store().notifications[0]).toEqual({
      ...delivered,
      createAt: '09/03/2025',
    });
  });

  it('opening a message marks it seen and selects it; an unknown one changes nothing', () => {
    ['A', 'B', 'C'].forEach(id => store().saveNotifications(message(id)));
    store().seenNotification('B');

    expect(store().notificationSelected).toMatchObject({
      notificationId: 'B',
      wasSeen: true,
    });
    expect(store().notifications.map(({wasSeen}) => wasSeen)).toEqual([
      false,
      true,
      false,
    ]);
    expect(store().newsNotifications()).toBe('2');
    expect(console.info).toHaveBeenCalledWith('seenNotification');

    const before = store();
    store().seenNotification('Z');
    expect(store().notifications).toBe(before.notifications);
    expect(store().notificationSelected).toBe(before.notificationSelected);
  });

  it.each([
    ['an unseen record lowers the count', 'A', ['B', 'C'], '1'],
    ['a seen record leaves the count', 'B', ['A', 'C'], '2'],
    ['an unknown id changes nothing', 'Z', ['A', 'B', 'C'], '2'],
  ])('removing %s', (_case, removed, left, count) => {
    ['C', 'B', 'A'].forEach(id => store().saveNotifications(message(id)));
    store().seenNotification('B');

    store().removeNotification(removed);

    expect(ids()).toEqual(left);
    expect(store().newsNotifications()).toBe(count);
    // the selection is not touched, even when its record leaves
    expect(store().notificationSelected.notificationId).toBe('B');
  });

  it('counts past any cap', () => {
    for (let id = 0; id < 12; id += 1)
      store().saveNotifications(message(String(id)));
    expect(store().newsNotifications()).toBe('12');
  });
});

describe('across restarts', () => {
  it('the list, its order, the marks, the dates and the selection come back', async () => {
    store().saveNotifications(message('A'));
    jest.setSystemTime(new Date('2025-03-11T08:00:00-03:00'));
    store().saveNotifications(message('B'));
    store().seenNotification('A');
    await jest.runAllTimersAsync();

    const {notifications, notificationSelected} = store();
    expect(JSON.parse((await storedText())!).state).toEqual({
      notifications,
      notificationSelected,
    });

    const next = await restart();
    expect(next.notifications).toEqual(notifications);
    expect(next.notificationSelected).toEqual(notificationSelected);
    expect(next.notifications.map(({createAt}) => createAt)).toEqual([
      '11/03/2025',
      '09/03/2025',
    ]);
  });

  it.each([
    ['text that is not JSON', '{"state": [', [], [UNREADABLE]],
    ['JSON of another shape', '{"notifications": "A"}', [], [UNREADABLE]],
    [
      'records without an id',
      JSON.stringify({
        state: {
          notifications: [{title: 'sem id'}, {notificationId: 'A', body: 'ok'}],
          notificationSelected: 'B',
        },
        version: 0,
      }),
      ['A'],
      [],
    ],
    [
      'records and a selection whose shown fields are not texts',
      JSON.stringify({
        state: {
          notifications: [
            {notificationId: 'T', title: {text: 'objeto'}},
            {notificationId: 'B', body: 7},
            {notificationId: 'D', createAt: ['09/03/2025']},
            {notificationId: 'S', wasSeen: 'sim'},
            {notificationId: 'A', title: 'Aviso', createAt: '09/03/2025'},
          ],
          notificationSelected: {notificationId: 'T', title: {}},
        },
        version: 0,
      }),
      ['A'],
      [],
    ],
  ])('%s reads as far as it is an inbox', async (_case, text, kept, warned) => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    await deviceStorage.setItem(NOTIFICATIONS_STORAGE_KEY, text);
    const next = await restart();
    expect(warn.mock.calls.flat()).toEqual(warned);
    expect(
      next.notifications.map(({notificationId}) => notificationId),
    ).toEqual(kept);
    expect(next.notificationSelected).toEqual({});
    // and the next change stores a valid inbox
    next.saveNotifications(message('N'));
    await jest.runAllTimersAsync();
    expect(
      JSON.parse((await storedText())!).state.notifications[0],
    ).toMatchObject({notificationId: 'N'});
  });

  it('a failed read starts empty and the store still works', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(deviceStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    const next = await restart();
    expect(next.notifications).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      '[useNotifications ERROR] storage unavailable',
    );
  });
});
