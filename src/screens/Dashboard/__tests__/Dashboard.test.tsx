/*
 * Drives the dashboard through the app that renderSignOnApp mounts, so a press runs the real chain
 * from row to usage event to navigation or web page. Results are read from three places: the
 * events the sandbox handler recorded, the routes now shown, and the props the fake web view
 * received. Those records outlive a single test, so the setup before each one empties them;
 * without it the exact-list checks on events would see earlier presses.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeWebView} from '@test/fakeWebView';
import {
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {PORVIM_HOST} from '@/config/catalogHosts';
import {data} from '@/data';
import {useNotifications} from '@/hooks/useNotifications';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {storeSignedInSession} from '@test/storeSignedInSession';

// The factory hands the screens the same fake module the tests import, so fakeWebView.props holds
// what the opened page was given.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

/**
 * Waits after the press because the usage event and the navigation may complete later than the
 * synchronous fireEvent.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Event names in the order they were recorded; comparing the whole list also catches a second,
 * unwanted event.
 */
const keys = () => vornaAppRecord.interactions.map(e => e.eventName);

// The notification store lives at module level. Passing true replaces its whole state instead of
// merging, so messages saved by one test cannot raise the badge count of the next.
beforeEach(async () => {
  await deviceStorage.clear();
  secureStorageSandbox.reset();
  fakeWebView.reset();
  vornaAppRecord.interactions = [];
  useNotifications.setState(useNotifications.getInitialState(), true);
});

describe('Dashboard', () => {
  it('"Porvim": the usage event, the notice, and the page only after "Ok"', async () => {
    await renderSignOnApp();
    await tap('Porvim');
    expect(keys()).toEqual(['Serviço@Porvim']);
    expect(screen.getByText(REDIRECT_MESSAGE)).toBeTruthy();
    // Undefined props show that the page has not been mounted while the notice is still waiting
    // for its answer.
    expect(fakeWebView.props).toBeUndefined();
    press('Ok');
    await settle();
    expect(fakeWebView.props?.source.uri).toBe(`${PORVIM_HOST}/`);
    expect(screen.getByTestId('service-webview-title')).toHaveTextContent(
      'Porvim',
    );
  });

  it('"Fumelo Social" opens the gas-voucher module at its query, with no notice', async () => {
    await renderSignOnApp();
    await tap('Fumelo Social');
    expect(keys()).toEqual(['Serviço@Atendimento e Participação@Fumelo']);
    expect(shownRoutes()).toContainEqual({
      name: 'MainConsultaFumelo',
      params: {goToScreen: 'GasVoucherQuery'},
    });
    expect(screen.queryByText(REDIRECT_MESSAGE)).toBeNull();
  });

  it('a category opens its grid with the whole entry', async () => {
    await renderSignOnApp();
    const health = data.categories.find(({name}) => name === 'Saúde')!;
    await tap('Saúde');
    expect(keys()).toEqual([health.vornaAppKey]);
    // The route's params are the catalog entry itself, so the grid needs no lookup of its own.
    expect(shownRoutes().at(-1)).toEqual({name: 'Categories', params: health});
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('with %p unseen messages the badge reads %p', async (count, badge) => {
    await renderSignOnApp();
    // The store changes outside a React event, so act flushes the re-render before the badge is
    // read. A count of 12 saves the distinct ids m-0 to m-11.
    act(() => {
      for (let index = 0; index < count; index += 1)
        useNotifications.getState().saveNotifications({
          notificationId: `m-${index}`,
          title: 'Aviso',
          body: 'Texto',
          wasSeen: false,
        });
    });
    const shown = screen.queryByTestId('notification-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('signed out, the user icon leads to the login that returns to the settings', async () => {
    await renderSignOnApp();
    fireEvent.press(screen.getByTestId('dashboard-sign-in'));
    await settle();
    expect(shownRoutes()).toContainEqual({
      name: 'Civent',
      params: {goToScreen: 'Login', goBackTo: 'Configs'},
    });
  });

  it('signed in, only the bell shows, and it opens the inbox', async () => {
    // The session has to be stored before the render, so that the app starts with a signed-in
    // user.
    storeSignedInSession();
    await renderSignOnApp();
    expect(screen.queryByTestId('dashboard-sign-in')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('Notification');
  });
});
