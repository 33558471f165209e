/*
 * Runs the favorites tab inside the rendered app and checks what it shows, stores and opens. A
 * test seeds the device storage first, then renders and moves to the tab, and from there acts by
 * pressing what is on screen. Outcomes are read from shared records: usage events, opened
 * addresses, routes and the props of a fake web view. Those records are reset before each test, so
 * taps from one cannot count in the next.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';

import {fakeWebView} from '@test/fakeWebView';
import {probeOf} from '@test/probe';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {HeaderSymbolSvg} from '@/app/components/HeaderSymbolSvg';
import {flattenCatalog} from '@/app/hooks/flattenCatalog';
import {useGeneralSetup} from '@/app/hooks/GeneralSetupProvider';
import {theme} from '@/app/theme';
import {TUTORIAL_KEY} from '@/components/ModalTutorialTofavorite/tutorialAcceptance';
import {PDFView} from '@/components/PDFView';
import {data} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {deviceSandbox} from '@/platform/device/index.web';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {appStorage} from '@/storage';
import {deviceStorage} from '@/storage/driver';

// Jest lifts this call above the imports, so the screens already get the fake when they load.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

/**
 * Repeated here as text, so it has to stay equal to the key the app reads its favorites from.
 */
const FAVORITES_KEY = '@servicesFavorite';
const TUTORIAL_TITLE = 'Favoritando serviço';
const EMPTY_CARD = 'Você não tem serviços favoritos';
const list = flattenCatalog(data.categories);
/**
 * The `!` only quiets the compiler: a name missing from the catalog gives undefined and fails
 * later, where the entry is used.
 */
const entry = (name: string) => list.find(e => e.name === name)!;
const store = entry('Baixar Aplicativo Ravelo');
/**
 * Gives a colour only once its Probe is mounted, which `openFavorites` takes care of.
 */
const statusBar = probeOf(() => useGeneralSetup().colorStatusBar);

/**
 * An absent text gives null instead of an error, so the helper can prove absence too; a text found
 * twice still throws.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const events = () => vornaAppRecord.interactions.map(e => e.eventName);
/**
 * Null means that the key is gone, which is not the same as a stored empty list.
 */
const storedFavorites = async () => {
  const text = await deviceStorage.getItem(FAVORITES_KEY);
  return text === null ? null : JSON.parse(text);
};

async function openFavorites(
  favorites: CatalogEntry[] = [],
  {tutorialDone = true} = {},
) {
  // Without favorites nothing is written, so the app meets a missing key and not an empty list.
  if (favorites.length)
    await deviceStorage.setItem(FAVORITES_KEY, JSON.stringify(favorites));
  // Without this mark the tutorial opens over the tab.
  if (tutorialDone)
    await deviceStorage.setItem(TUTORIAL_KEY, JSON.stringify({accept: true}));
  // Rendering has to follow the seeding, or the app could read the storage before the favorites
  // are there.
  await renderSignOnApp({children: <statusBar.Probe />});
  act(() => navigationRef.navigate('Favoritos'));
  await settle();
}

/**
 * Settling lets the asynchronous work behind a press finish before the test looks at the result.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

// `interactions` is replaced, not emptied in place, so it has to be read through the record each
// time, as `events` does.
beforeEach(async () => {
  await deviceStorage.clear();
  deviceSandbox.reset();
  linkingSandbox.reset();
  fakeWebView.reset();
  vornaAppRecord.interactions = [];
});
// Runs after a failed test too, so a silenced console or a spied storage does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('Spotlight', () => {
  // Each case gives a title, the favorite to store and a check. The check is a function because it
  // can only run after the tap.
  it.each<[string, CatalogEntry, () => void]>([
    [
      'a category opens its services as options',
      entry('Saúde'),
      () =>
        expect(shownRoutes().at(-1)).toMatchObject({
          name: 'ServiceOptions',
          params: {name: 'Saúde', services: entry('Saúde').services},
        }),
    ],
    [
      'a private taxpayer-portal entry opens the portal at its menu',
      entry('Parcelamento tributário'),
      () =>
        expect(shownRoutes()).toContainEqual({
          name: 'MainVRX',
          params: {goToScreen: 'MenuVRX'},
        }),
    ],
    [
      'the public taxpayer-portal entry opens its own screen',
      entry('Consultar dívida ativa'),
      () =>
        expect(shownRoutes()).toContainEqual({
          name: 'MainVRX',
          params: {goToScreen: 'ActiveDebt'},
        }),
    ],
    [
      'a store entry opens its store page',
      store,
      () => expect(linkingRecord.opened).toEqual([store.linkStoreAndroid]),
    ],
    [
      'a store entry lacking one of its addresses only sends its event',
      {...store, linkStoreIOS: undefined},
      () => {
        // The shared body has already seen the event; these lines show that nothing followed it:
        // no address, no notice, no change of route.
        expect(linkingRecord.opened).toEqual([]);
        expect(shown(REDIRECT_MESSAGE)).toBe(false);
        expect(shownRoutes().at(-1)?.name).toBe('MainHighlight');
      },
    ],
  ])('%s', async (_, favorite, check) => {
    await openFavorites([favorite]);
    await tap(favorite.name);
    // Exact equality also fails on a second event for the same tap.
    expect(events()).toEqual([favorite.vornaAppKey]);
    check();
  });

  it('a page that asks for a login opens through the notice with "OK", signed out as well', async () => {
    // Picked by its flag and not by name, so the test needs at least one service in this group
    // that asks for a login.
    const preRegistration = entry('Lartem\nVorna').services!.find(
      e => e.needLogin,
    )!;
    await openFavorites([preRegistration]);
    await tap(preRegistration.name);
    expect(shown(REDIRECT_MESSAGE)).toBe(true);
    // The notice holds the page back: until "OK" the route has to stay the same.
    expect(shownRoutes().at(-1)?.name).toBe('MainHighlight');
    press('OK');
    await settle();
    expect(fakeWebView.props?.source.uri).toBe(preRegistration.link);
  });

  it('opens the guide in the viewer', async () => {
    // the viewer cannot load the guide under Jest
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openFavorites([entry('Guia de Diversidade')]);
    await tap('Guia de Diversidade');
    // The viewer is mounted with the tab whether open or not, so finding it proves nothing;
    // `viewPdf` tells that it was opened.
    expect(screen.UNSAFE_getByType(PDFView).props.viewPdf).toBe(true);
  });

  it('shows the state symbol for a favorite stored without a picture, and a long press does nothing', async () => {
    // Drops just the picture from a real entry, so the grid's fallback has to supply one.
    const {image: _, ...noImage} = entry('Porvim');
    await openFavorites([noImage as CatalogEntry]);
    const card = screen.getByRole('button', {name: /Porvim/});
    const logo = within(card)
      .UNSAFE_getAllByType(SvgXml)
      .find(svg => svg.props.testID === 'category-card-logo')!;
    expect(logo.props.xml).toBe(HeaderSymbolSvg);
    fireEvent(card, 'longPress');
    await settle();
    expect(shown('Adicionar nos favoritos')).toBe(false);
    expect(shown('Remover dos favoritos')).toBe(false);
  });

  it('leaves out a stored favorite whose picture is not a text, and shows the others', async () => {
    // The cast gets a picture of the wrong type past the compiler. The sound entry next to it
    // shows that one bad favorite does not take the list down with it.
    const broken = {...entry('Porvim'), image: {svg: '<svg/>'}};
    await openFavorites([broken as unknown as CatalogEntry, entry('Saúde')]);
    expect(screen.getByRole('button', {name: /Saúde/})).toBeTruthy();
    expect(shown('Porvim')).toBe(false);
  });

  it('"Limpar favoritos": "Cancelar" keeps them, "Confirmar" removes them all', async () => {
    const favorites = [entry('Saúde'), entry('Porvim')];
    await openFavorites(favorites);
    expect(shown(EMPTY_CARD)).toBe(false);

    await tap('Limpar favoritos');
    expect(shown('Tem certeza que deseja remover todos os favoritos ?')).toBe(
      true,
    );
    await tap('Cancelar');
    expect(shown('Porvim')).toBe(true);
    // Looks at the storage as well, since the screen alone would not show a list lost on the
    // device.
    expect(await storedFavorites()).toEqual(favorites);

    await tap('Limpar favoritos');
    await tap('Confirmar');
    expect(shown('Porvim')).toBe(false);
    expect(shown('Limpar favoritos')).toBe(false);
    expect(shown(EMPTY_CARD)).toBe(true);
    expect(await storedFavorites()).toBeNull();
  });

  it('keeps the grid when clearing fails, and says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first removal fails, and the spy is in place before rendering, so that first one
    // has to be the removal behind "Confirmar".
    jest
      .spyOn(appStorage, 'remove')
      .mockRejectedValueOnce(new Error('disk full'));
    await openFavorites([entry('Porvim')]);
    await tap('Limpar favoritos');
    await tap('Confirmar');
    expect(shown('Ops, ocorreu um erro.')).toBe(true);
    expect(shown('Porvim')).toBe(true);
    expect(shown('Limpar favoritos')).toBe(true);
  });

  it('shows the tutorial at the first visit over the empty card, and again on demand under a green status bar', async () => {
    await openFavorites([], {tutorialDone: false});
    expect(shown(TUTORIAL_TITLE)).toBe(true);
    expect(shown(EMPTY_CARD)).toBe(true);
    await tap('Pular');
    expect(shown(TUTORIAL_TITLE)).toBe(false);
    // The card asks for `principal` with the tutorial closed and `primary` with it open; here they
    // show up as the theme's background and primary colours.
    expect(statusBar.current()).toBe(theme.colors.background);

    await tap('Como favoritar um serviço?');
    expect(shown(TUTORIAL_TITLE)).toBe(true);
    expect(statusBar.current()).toBe(theme.colors.primary);
    await tap('Pular');
    expect(shown(TUTORIAL_TITLE)).toBe(false);
    expect(statusBar.current()).toBe(theme.colors.background);
    // Opening the tutorial on demand removed the mark, so finding it again shows that "Pular"
    // wrote it back.
    expect(await deviceStorage.getItem(TUTORIAL_KEY)).not.toBeNull();
  });

  it('opens nothing when the tutorial mark cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(appStorage, 'remove')
      .mockRejectedValueOnce(new Error('disk full'));
    await openFavorites();
    await tap('Como favoritar um serviço?');
    // The card returns as soon as the removal fails, before it sets its open state, so the status
    // bar keeps its colour too.
    expect(shown(TUTORIAL_TITLE)).toBe(false);
    expect(statusBar.current()).toBe(theme.colors.background);
    expect(warn).toHaveBeenCalledWith('[CardMessageSpotlight ERROR] disk full');
  });
});
