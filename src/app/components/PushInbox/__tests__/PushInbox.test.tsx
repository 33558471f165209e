/*
 * Runs the push inbox together with the real routes and contexts, using the push sandbox to
 * deliver and tap messages. The tests follow a message from the sandbox's handlers into the
 * notifications store and, for a tap, on to the detail screen. The store and the sandbox are
 * shared by all tests, so both are reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {renderWithProviders} from '@test/renderWithProviders';
import {NOTIFICATIONS_STORAGE_KEY} from '@/hooks/notificationsStorage';
import {useNotifications} from '@/hooks/useNotifications';
import {pushSandbox} from '@/platform/push/index.web';
import {hooks as AppContexts} from '@/app/hooks';
import {AppRoutes} from '@/app/routes/AppRoutes';
import {PushInbox} from '..';
import {advance} from '@test/advance';

/**
 * Messages differ only in their id, which is what the tests use to tell records apart.
 */
const message = (notificationId: string) => ({
  notificationId,
  title: 'Vacinação',
  body: 'A campanha começa amanhã.',
  additionalData: {campanha: 'gripe'},
});

const heading = (name: string) => screen.getByRole('header', {name});
const detailShown = () => screen.getByText('Notificação');
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Mounts the inbox beside the routes; the empty async act lets promises already pending settle
 * before the test goes on.
 */
async function start() {
  renderWithProviders(
    <AppContexts>
      <PushInbox />
      <AppRoutes />
    </AppContexts>,
  );
  await act(async () => undefined);
}

/**
 * Reduces the records to id and seen flag, so the expectations don't depend on dates or texts.
 */
const stored = () =>
  useNotifications
    .getState()
    .notifications.map(({notificationId, wasSeen}) => ({
      notificationId,
      wasSeen,
    }));

beforeEach(async () => {
  // the tab view's timers run on the fake clock
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await deviceStorage.clear();
  // The second argument replaces the state instead of merging it, so no record or selection of an
  // earlier test survives.
  useNotifications.setState(useNotifications.getInitialState(), true);
  pushSandbox.reset();
});
afterEach(async () => {
  // the tab view clears a tab change 32 ms after it: let that land before the tree is unmounted
  await advance(50);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PushInbox', () => {
  it('holds one pair of handlers however often the tabs change, and feeds the inbox on any tab', async () => {
    await start();
    // Twenty tab presses: handlers bound to a tab's screen could pile up or vanish here, whereas
    // the counts must stay at one each.
    for (let round = 0; round < 10; round += 1) {
      pressTab('Buscar');
      pressTab('Início');
    }
    pressTab('Configs');
    expect(pushSandbox.listenerCount()).toEqual({foreground: 1, click: 1});

    act(() => pushSandbox.receiveInForeground(message('m-1')));
    expect(stored()).toEqual([{notificationId: 'm-1', wasSeen: false}]);
    expect(useNotifications.getState().notifications[0]).toMatchObject({
      additionalData: {campanha: 'gripe'},
    });
    // The message was stored while "Configs" was open, and its arrival did not navigate away.
    expect(heading('Configurações')).toBeTruthy();
  });

  it('a tapped message is stored seen, selected and opened on the stack of the tab shown', async () => {
    await start();
    pressTab('Buscar');

    act(() => pushSandbox.tap(message('m-2')));

    expect(detailShown()).toBeTruthy();
    expect(stored()).toEqual([{notificationId: 'm-2', wasSeen: true}]);
    expect(useNotifications.getState().notificationSelected).toMatchObject({
      notificationId: 'm-2',
    });
    // the tab's stack holds the detail: the tab bar still shows "Buscar" below it
    pressTab('Buscar');
    // Finding the search field again shows that the detail was opened within this tab rather than
    // in place of it.
    expect(screen.getByPlaceholderText('Buscar serviços')).toBeTruthy();
  });

  it('a tapped message that arrived in the foreground first keeps its record, and is marked seen', async () => {
    await start();
    act(() => pushSandbox.receiveInForeground(message('m-3')));
    const first = useNotifications.getState().notifications[0];

    // The tap carries another body on purpose: the expected record is the first one with only
    // wasSeen changed, so "outro texto" must not be stored.
    act(() => pushSandbox.tap({...message('m-3'), body: 'outro texto'}));

    expect(useNotifications.getState().notifications).toEqual([
      {...first, wasSeen: true},
    ]);
    expect(detailShown()).toBeTruthy();
  });

  // The stored inbox is prepared first, then the tree is mounted while the read is still running.
  it('listens only once the stored inbox has been read, so neither overwrites the other', async () => {
    await deviceStorage.setItem(
      NOTIFICATIONS_STORAGE_KEY,
      JSON.stringify({
        state: {
          notifications: [
            {
              notificationId: 'old',
              body: 'antiga',
              wasSeen: true,
              createAt: '01/03/2025',
            },
          ],
          notificationSelected: {},
        },
        version: 0,
      }),
    );
    // The promise is kept but not awaited yet, which holds the store in its unread state during
    // the first render.
    let reading: Promise<void> | undefined;
    act(() => {
      reading = useNotifications.persist.rehydrate();
    });
    renderWithProviders(
      <AppContexts>
        <PushInbox />
        <AppRoutes />
      </AppContexts>,
    );
    // No handler exists before the read ends, so a message can't be saved into a list that is
    // about to be replaced.
    expect(pushSandbox.listenerCount()).toEqual({foreground: 0, click: 0});

    await act(async () => {
      await reading;
    });
    expect(pushSandbox.listenerCount()).toEqual({foreground: 1, click: 1});
    act(() => pushSandbox.receiveInForeground(message('new')));
    // The new message stands in front of the stored one, and both are present: neither the read
    // nor the save has lost a record.
    expect(stored()).toEqual([
      {notificationId: 'new', wasSeen: false},
      {notificationId: 'old', wasSeen: true},
    ]);
    // the tab view's first timer lands inside the test
    await advance(50);
  });
});
