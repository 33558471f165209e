/*
 * Drives the search screen inside the whole app and checks what each kind of catalog entry does
 * when tapped. A test opens the screen, types or taps a suggestion, then reads the effects from
 * the fakes: interaction events, opened links, the web view's props and the shown routes. Expected
 * names, keys and links come mostly from the real catalog, so a catalog change can alter what
 * these tests look for. The fakes hold state across tests and are reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeWebView} from '@test/fakeWebView';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {flattenCatalog} from '@/app/hooks/flattenCatalog';
import {PDFView} from '@/components/PDFView';
import {data} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  linking,
  linkingRecord,
  linkingSandbox,
} from '@/platform/linking/index.web';
import {deviceStorage} from '@/storage/driver';

// Jest lifts this call above the imports, so the app loads the fake web view from the start. The
// factory requires it by path because it runs before the imported names can be relied on.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

const list = flattenCatalog(data.categories);
/**
 * Takes the first entry of that name. The `!` hides a missing one from the types, so a renamed
 * entry shows up as a failure on reading its fields.
 */
const entry = (name: string) => list.find(e => e.name === name)!;
const input = () => screen.getByPlaceholderText('Buscar serviços');
const type = (text: string) => fireEvent.changeText(input(), text);
const shown = (name: string) => screen.queryByText(name) !== null;
/**
 * Read afresh from the record on each call, which is why beforeEach may put a new array in its
 * place.
 */
const events = () => vornaAppRecord.interactions.map(e => e.eventName);
const lastRoute = () => shownRoutes().at(-1);

/**
 * Navigates to 'Buscar', though the route then shown last is named 'Search', the name the tests
 * compare with.
 */
async function openSearch() {
  await renderSignOnApp();
  act(() => navigationRef.navigate('Buscar'));
  await settle();
}

/** Types a tag of the entry and taps its row. */
async function findAndTap(name: string) {
  // The entry needs at least one tag, and its name must appear exactly once among the results,
  // since getByText throws on none or on several.
  type(entry(name).tags.at(-1)!);
  fireEvent.press(screen.getByText(name));
  await settle();
}

beforeEach(async () => {
  await deviceStorage.clear();
  deviceSandbox.reset();
  linkingSandbox.reset();
  fakeWebView.reset();
  vornaAppRecord.interactions = [];
});
// Puts back console and linking.openURL where a test has spied on them.
afterEach(() => jest.restoreAllMocks());

describe('Search', () => {
  it('starts with the three suggestions; typing shows the results; "x" brings the suggestions back', async () => {
    await openSearch();
    expect(shown('Sugestões')).toBe(true);

    type('ipva');
    expect(shown('Resultados')).toBe(true);
    expect(shown('Sugestões')).toBe(false);
    expect(shown('Emitir Certidão de Quitação')).toBe(true);

    // A word without matches still counts as typed text: the results heading stays and the
    // suggestions do not return.
    type('xilofone');
    expect(shown('Resultados')).toBe(true);
    expect(shown('Emitir Certidão de Quitação')).toBe(false);

    // With text in the field this icon clears it; the same icon is pressed again below with the
    // field empty.
    fireEvent.press(screen.getByTestId('input-global-icon'));
    expect(shown('Sugestões')).toBe(true);
    expect(input().props.value).toBe('');
    // the magnifier of the empty field does nothing
    fireEvent.press(screen.getByTestId('input-global-icon'));
    expect(shown('Sugestões')).toBe(true);
  });

  it('shows the suggestions in their order', async () => {
    await openSearch();
    // The pattern is anchored at both ends, so texts that merely contain one of the names are left
    // out and the order compared is that of the rows.
    const texts = screen
      .getAllByText(/^(Porvim|Pagar IPVA|Tembra)$/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Porvim', 'Pagar IPVA', 'Tembra']);
  });

  it('hides the header while the field has focus', async () => {
    await openSearch();
    expect(screen.queryByTestId('header-dashboard')).not.toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('header-dashboard')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('header-dashboard')).not.toBeNull();
  });

  it('"Tembra" raises the notice with "OK", then opens the surgery list\'s site, not its module', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('Tembra'));
    await settle();
    // The event is sent on the tap itself, before the notice is answered with "OK".
    expect(events()).toEqual(['Serviço@Saúde@Tembra']);
    expect(screen.getByText(REDIRECT_MESSAGE)).toBeTruthy();
    press('OK');
    await settle();
    // The suggestion copies its link from this item of the service, so both must give the same
    // address. The route stays 'Search' because the page opens over the screen without navigating.
    const site = entry('Tembra').services!.find(
      e => e.name === 'Site do Tembra',
    )!;
    expect(fakeWebView.props?.source.uri).toBe(site.link);
    expect(lastRoute()?.name).toBe('Search');
  });

  // Columns are the test name, the entry to tap and a check of where it leads. The module checks
  // look for the route anywhere among those shown, with exactly these params, while the
  // "Ouvidoria" check takes the last route and allows further params.
  it.each<[string, string, () => void]>([
    [
      'a suggestion of a module opens it at its screen',
      'Pagar IPVA',
      () =>
        expect(shownRoutes()).toContainEqual({
          name: 'MainIPVA',
          params: {goToScreen: 'Payment'},
        }),
    ],
    [
      'a private taxpayer-portal entry opens the portal at its menu',
      'Parcelamento tributário',
      () =>
        expect(shownRoutes()).toContainEqual({
          name: 'MainVRX',
          params: {goToScreen: 'MenuVRX'},
        }),
    ],
    [
      'the public taxpayer-portal entry opens its own screen',
      'Consultar dívida ativa',
      () =>
        expect(shownRoutes()).toContainEqual({
          name: 'MainVRX',
          params: {goToScreen: 'ActiveDebt'},
        }),
    ],
    [
      'a menu entry opens its options',
      'Ouvidoria',
      () =>
        expect(lastRoute()).toMatchObject({
          name: 'ServiceOptions',
          params: {name: 'Ouvidoria'},
        }),
    ],
  ])('%s', async (_, name, check) => {
    await openSearch();
    // "Pagar IPVA" is tapped straight from the suggestions with nothing typed; the other entries
    // have to be searched for first.
    if (name === 'Pagar IPVA') fireEvent.press(screen.getByText(name));
    else await findAndTap(name);
    await settle();
    expect(events()).toEqual([entry(name).vornaAppKey]);
    check();
  });

  it('"Informativo sobre Clonagem de Veículo" only sends its event', async () => {
    await openSearch();
    await findAndTap('Informativo sobre Clonagem de Veículo');
    expect(events()).toEqual([
      entry('Informativo sobre Clonagem de Veículo').vornaAppKey,
    ]);
    // The checks that follow rule out each other outcome in turn: no notice, no link opened, no
    // change of route and no viewer.
    expect(shown(REDIRECT_MESSAGE)).toBe(false);
    expect(linkingRecord.opened).toEqual([]);
    expect(lastRoute()?.name).toBe('Search');
    expect(screen.UNSAFE_getByType(PDFView).props.viewPdf).toBe(false);
  });

  it.each([
    ['android', null, 'linkStoreAndroid'],
    ['ios', 'ios', 'linkStoreIOS'],
  ] as const)(
    'on %s a store entry opens its store page',
    async (_, os, field) => {
      // The android case keeps the platform that the sandbox has after its reset. The ios one is
      // set before the app is rendered, so the app runs on it from its first render.
      if (os) deviceSandbox.setPlatform({os, apiLevel: null});
      await openSearch();
      await findAndTap('Baixar Aplicativo Ravelo');
      // Typed as CatalogEntry so that it can be indexed by either store field.
      const store: CatalogEntry = entry('Baixar Aplicativo Ravelo');
      expect(linkingRecord.opened).toEqual([store[field]]);
      expect(shown(REDIRECT_MESSAGE)).toBe(false);
    },
  );

  it('logs a store page the phone refuses, with nothing shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only, the one made by the tap. The app has to catch it and turn it into the
    // warning checked below.
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await openSearch();
    await findAndTap('Baixar Aplicativo Ravelo');
    expect(warn).toHaveBeenCalledWith('[openStoreLink ERROR] no app');
    expect(shown(REDIRECT_MESSAGE)).toBe(false);
  });

  it('opens the diversity guide in the viewer', async () => {
    // the viewer cannot load the guide under Jest
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSearch();
    await findAndTap('Guia de Diversidade');
    // Matches these two props and leaves the viewer's others free.
    expect(screen.UNSAFE_getByType(PDFView).props).toMatchObject({
      viewPdf: true,
      fileName: 'guia_diversidade',
    });
  });
});
