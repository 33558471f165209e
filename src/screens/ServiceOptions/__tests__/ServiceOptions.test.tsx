/*
 * Drives the options screen inside the rendered app, using real catalog entries as route params.
 * The tests open the screen through the navigation ref, tap or long-press a row, let pending work
 * settle, and then read the outcome from the screen, the route state or the sandbox records. Those
 * records and the device storage are shared between tests, so they are cleared before each one.
 * The deferred-notice tests run on a fake clock, which has to be installed before the screen opens
 * and starts its timer.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  homeStackRoutes,
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {data} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  linking,
  linkingRecord,
  linkingSandbox,
} from '@/platform/linking/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {storeSignedInSession} from '@test/storeSignedInSession';
import {advance} from '@test/advance';

/**
 * The non-null assertions make a category or service missing from the catalog throw while the file
 * loads, before a test runs. Names must match exactly, including the line break in
 * "Lartem\nVorna".
 */
const service = (category: string, name: string) =>
  data.categories
    .find(entry => entry.name === category)!
    .services!.find(entry => entry.name === name)!;
const lartem = service('Habitação', 'Lartem\nVorna');
const ravelo = service('Veículos e condutores', 'Ravelo');
const ouvidoria = service('Controladoria e Ouvidoria', 'Ouvidoria');
const openWebView = {link: 'https://pagina.vorna.example/', title: 'Página'};

/**
 * `params` is typed loosely so that a test can pass a bare catalog entry or one with `openWebView`
 * added.
 */
async function openOptions(params: object) {
  await renderSignOnApp();
  act(() => navigationRef.navigate('ServiceOptions', params));
  await settle();
}

const noticeShown = () => screen.queryByText(REDIRECT_MESSAGE) !== null;

beforeEach(async () => {
  await deviceStorage.clear();
  secureStorageSandbox.reset();
  deviceSandbox.reset();
  linkingSandbox.reset();
  // Replaces the array rather than emptying it, so tests must read it through `vornaAppRecord`
  // each time.
  vornaAppRecord.interactions = [];
});
// Some tests below install fake timers; this keeps them from leaking into the next test, even
// after a failure.
afterEach(() => jest.useRealTimers());

describe('ServiceOptions', () => {
  it('lists the options in catalog order, each tap recording its key', async () => {
    await openOptions(ouvidoria);
    const names = ouvidoria.services!.map(({name}) => name);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(names).not.toEqual([...names].sort());
    fireEvent.press(screen.getByText(names[0]));
    await settle();
    expect(vornaAppRecord.interactions.map(e => e.eventName)).toEqual([
      ouvidoria.services![0].vornaAppKey,
    ]);
  });

  it('pushes a new options screen for a sub-menu', async () => {
    await openOptions(ouvidoria);
    const subMenu = ouvidoria.services!.find(({type}) => type === 'menu')!;
    fireEvent.press(screen.getByText(subMenu.name));
    await settle();
    // Two equal names in a row show that the sub-menu was stacked on its parent, so going back
    // returns to the parent menu.
    expect(homeStackRoutes()).toEqual([
      'Dashboard',
      'ServiceOptions',
      'ServiceOptions',
    ]);
    expect(shownRoutes().at(-1)?.params).toMatchObject({name: subMenu.name});
  });

  it('raises the notice for a page, and opens it only on "Ok"', async () => {
    await openOptions(lartem);
    const site = lartem.services![0];
    fireEvent.press(screen.getByText(site.name));
    expect(screen.getByText(REDIRECT_MESSAGE)).toBeTruthy();
    // The tap alone must not open the page: the web view's title may appear only after "Ok".
    expect(screen.queryByTestId('service-webview-title')).toBeNull();
    press('Ok');
    await settle();
    expect(screen.getByTestId('service-webview-title')).toHaveTextContent(
      site.name,
    );
  });

  it.each([
    ['android', null, 'linkStoreAndroid'],
    ['ios', 'ios', 'linkStoreIOS'],
  ] as const)(
    'on %s a store row opens its store link, with no notice',
    async (_, os, field) => {
      // The Android row passes null and relies on the platform that the reset in `beforeEach`
      // leaves in place.
      if (os) deviceSandbox.setPlatform({os, apiLevel: null});
      await openOptions(ravelo);
      const store = ravelo.services!.find(({linkStore}) => linkStore)!;
      fireEvent.press(screen.getByText(store.name));
      await settle();
      expect(linkingRecord.opened).toEqual([store[field]]);
      expect(noticeShown()).toBe(false);
    },
  );

  it('logs a store link the phone refuses, with nothing shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only, the one made by the tap below.
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await openOptions(ravelo);
    const store = ravelo.services!.find(({linkStore}) => linkStore)!;
    fireEvent.press(screen.getByText(store.name));
    await settle();
    expect(warn).toHaveBeenCalledWith('[openStoreLink ERROR] no app');
    expect(noticeShown()).toBe(false);
    warn.mockRestore();
  });

  it('opens a native option at its module screen', async () => {
    await openOptions(ravelo);
    const native = ravelo.services!.find(({type}) => type === 'native')!;
    fireEvent.press(screen.getByText(native.name));
    await settle();
    // Compares the whole route, so an extra parameter would fail as well; its position in the
    // stack is left open.
    expect(shownRoutes()).toContainEqual({
      name: native.mainNavigation,
      params: {goToScreen: native.navigate},
    });
  });

  it('sends a signed-out citizen to the login for a page that needs it', async () => {
    await openOptions(lartem);
    const preRegistration = lartem.services!.find(({needLogin}) => needLogin)!;
    fireEvent.press(screen.getByText(preRegistration.name));
    await settle();
    expect(shownRoutes()).toContainEqual({
      name: 'Civent',
      params: {
        goToScreen: 'Login',
        goBackTo: 'ServiceOptions',
        openWebView: {
          link: preRegistration.link,
          title: preRegistration.name,
        },
      },
    });
    // The login branch returns before `openPage`, so no notice may be raised on the way out.
    expect(noticeShown()).toBe(false);
  });

  it('signed in, the page that needs a login raises its notice at once', async () => {
    // Stored before the app renders, so the session is already there when the screen reads the
    // user.
    storeSignedInSession();
    await openOptions(lartem);
    fireEvent.press(screen.getByText('Pré-Cadastro'));
    // Checked with no wait in between: `openPage` runs inside the tap itself, unlike the deferred
    // notice.
    expect(noticeShown()).toBe(true);
    // the web view trades the housing token meanwhile
    await settle();
  });

  it('raises the deferred notice 400 ms after each new page, once per page', async () => {
    // the fake clock: a busy machine must not stretch the 400 ms under the test's feet
    jest.useFakeTimers();
    await openOptions({...lartem, openWebView});
    // The two advances bracket the 400 ms delay: 300 is still short of it, and 300 + 150 = 450 is
    // past it.
    await advance(300);
    expect(noticeShown()).toBe(false);
    await advance(150);
    expect(screen.getByText('Página')).toBeTruthy();
    expect(noticeShown()).toBe(true);
    press('Ok');
    await settle();
    expect(screen.getByTestId('service-webview-title')).toHaveTextContent(
      'Página',
    );
    fireEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    await settle();

    // the same record again: no new notice; a new record: one more
    act(() => navigationRef.setParams({openWebView} as never));
    // The effect depends on the identity of `openWebView`, so setting the same object again starts
    // no timer, however long the wait.
    await advance(450);
    expect(noticeShown()).toBe(false);
    // The spread makes a new object with equal contents. That is enough to run the effect again,
    // just as a second return from the sign-on would.
    act(() =>
      navigationRef.setParams({openWebView: {...openWebView}} as never),
    );
    await advance(450);
    expect(noticeShown()).toBe(true);
  });

  it('drops the deferred notice when the screen goes away first', async () => {
    jest.useFakeTimers();
    await openOptions({...lartem, openWebView});
    // Leaving unmounts the screen within the 400 ms, and the effect's cleanup clears the timer.
    // Without that cleanup the notice would be due during the 450 ms wait below.
    act(() => navigationRef.goBack());
    await advance(450);
    expect(noticeShown()).toBe(false);
  });

  it("a long press offers the option with the listed entry's logo to the favorites", async () => {
    await openOptions(lartem);
    const site: CatalogEntry = lartem.services![0];
    fireEvent(screen.getByText(site.name), 'longPress');
    await settle();
    expect(screen.getByText('Adicionar nos favoritos')).toBeTruthy();
    press('Confirmar');
    await settle();
    // The fallback turns a missing record into an empty list, so a favorite that was not saved
    // fails in the comparison below.
    const stored = JSON.parse(
      (await deviceStorage.getItem('@servicesFavorite')) ?? '[]',
    ) as CatalogEntry[];
    // The logo comes from the parent entry: `offerToFavorites` overwrites the option's own `image`
    // with that of the entry whose menu is open.
    expect(stored).toEqual([{...site, image: lartem.image}]);
  });
});
