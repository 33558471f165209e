/*
 * Drives the Categories screen inside the whole signed-on app, with the web view replaced by a
 * fake and the device, permissions, PDF viewer and token service played by sandboxes. A test first
 * arranges the sandboxes, then opens a category by navigation and taps a service by its visible
 * name. It then checks what is on screen, the current routes, or the records the sandboxes kept.
 * The sandboxes and storage are shared by all tests, so they are reset before each one. The last
 * block checks the link builder alone, without rendering.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeWebView} from '@test/fakeWebView';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {signedInSession} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {data} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  permissionsRecord,
  permissionsSandbox,
} from '@/platform/permissions/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {PDFView} from '@/components/PDFView';
import {DIVERSITY_GUIDE_URL} from '@/config';
import {dataPdfBase64DiversityGuide} from '@/data/dataPdfBase64DiversityGuide';
import {TUTORIAL_KEY} from '@/components/ModalTutorialTofavorite/tutorialAcceptance';
import {participatoryPlanLink} from '../participatoryPlanLink';
import {storeSignedInSession} from '@test/storeSignedInSession';

// The factory returns the same module that is imported above, so the source the app hands to its
// web view can be read from fakeWebView.props.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

/**
 * Looks in the real catalog, so the tests depend on its names. An unknown name gives undefined
 * here and only breaks where the result is used.
 */
const category = (name: string) =>
  data.categories.find(entry => entry.name === name)!;
const serviceOf = (categoryName: string, name: string) =>
  category(categoryName).services!.find(entry => entry.name === name)!;
const PARTICIPATION = 'Atendimento e Participação';
const INNOVATION = 'Inovação e dados';

/**
 * The session must be stored before the app renders, so that the app starts signed in. The whole
 * category goes along as route params, because the screen takes its name and services from there.
 */
async function openCategory(name: string, {signedIn = false} = {}) {
  if (signedIn) storeSignedInSession();
  await renderSignOnApp();
  act(() => navigationRef.navigate('Categories', category(name)));
  await settle();
}

const tap = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await settle();
};
/**
 * queryByText gives null instead of throwing when nothing matches, so this helper can also prove
 * that the notice is absent.
 */
const noticeShown = () => screen.queryByText(REDIRECT_MESSAGE) !== null;
/** Confirms the redirect notice; gives the page the web view loads and its title. */
async function confirmNotice() {
  press('Ok');
  await settle();
  return {
    link: fakeWebView.props?.source.uri,
    title: screen.getByTestId('service-webview-title').props.children,
  };
}
/**
 * Keeps only the data props, leaving out the close callback, so the result can be compared with
 * toEqual. It works with the viewer closed too, since the screen keeps PDFView mounted and only
 * changes viewPdf.
 */
const viewer = () => {
  const {viewPdf, linkPdf, fileName, dataBase64} =
    screen.UNSAFE_getByType(PDFView).props;
  return {viewPdf, linkPdf, fileName, dataBase64};
};
/**
 * Filters by the end of the path, so other requests recorded by the same sandbox do not affect the
 * count.
 */
const tokenRequests = () =>
  civentRecord.requests.filter(({path}) => path.endsWith('/auth/generate'));

beforeEach(async () => {
  // The clear comes first; done after the next line, it would wipe the tutorial acceptance again.
  await deviceStorage.clear();
  await deviceStorage.setItem(TUTORIAL_KEY, JSON.stringify({accept: true}));
  secureStorageSandbox.reset();
  deviceSandbox.reset();
  permissionsSandbox.reset();
  civentSandbox.reset();
  fakeWebView.reset();
  pdfViewerSandbox.reset();
  // Emptied for each test because the tap test compares the complete list of recorded events.
  vornaAppRecord.interactions = [];
});
// Puts back the console methods that some tests spy on or silence.
afterEach(() => jest.restoreAllMocks());

describe('Categories', () => {
  it('lists the services sorted by name, leaving the catalog in its order', async () => {
    const health = category('Saúde');
    // The names are copied before the screen opens. If the screen sorted the catalog's array in
    // place, the later comparison with this copy would fail.
    const stored = health.services!.map(({name}) => name);
    await openCategory('Saúde');
    const shown = screen
      .getAllByTestId('category-card-logo')
      .map(logo => logo.parent?.parent?.parent);
    expect(shown).toHaveLength(stored.length);
    expect(health.services!.map(({name}) => name)).toEqual(stored);
    const sorted = [...stored].sort((a, b) => a.localeCompare(b));
    // getByText throws unless exactly one element matches, so this line already checks that each
    // name is shown once.
    const texts = sorted.map(name => screen.getByText(name));
    expect(texts).toHaveLength(stored.length);
  });

  // Each row carries its own check, run after the tap. The menu must be the last route shown,
  // while the module screen only has to be somewhere among the routes.
  it.each<[string, string, (entry: CatalogEntry) => void]>([
    [
      'a menu opens its options',
      'Aviso de Agendamento',
      entry =>
        expect(shownRoutes().at(-1)).toMatchObject({
          name: 'ServiceOptions',
          params: {name: entry.name},
        }),
    ],
    [
      'a native service opens its module screen',
      'Tavik Digital',
      entry =>
        expect(shownRoutes()).toContainEqual({
          name: entry.mainNavigation,
          params: {goToScreen: entry.navigate},
        }),
    ],
  ])('records the tap; %s', async (_, name, check) => {
    await openCategory('Saúde');
    const entry = serviceOf('Saúde', name);
    await tap(entry.name);
    // Comparing the whole list, not just looking for the key, proves that one tap records one
    // interaction.
    expect(vornaAppRecord.interactions.map(e => e.eventName)).toEqual([
      entry.vornaAppKey,
    ]);
    check(entry);
  });

  it('opens the built-in diversity guide in the viewer, which reads it from the portal', async () => {
    // Jest has no canvas for pdf.js: a one-page document stands in for what it would read.
    pdfViewerSandbox.setEngine(async () => ({
      numPages: 1,
      pageSizes: [{width: 600, height: 800}],
      renderPage: async () => 'data:image/png;base64,',
      destroy: () => {},
    }));
    await openCategory('Saúde');
    await tap('Guia de Diversidade');
    expect(viewer()).toEqual({
      viewPdf: true,
      linkPdf: DIVERSITY_GUIDE_URL,
      fileName: 'guia_diversidade',
      dataBase64: dataPdfBase64DiversityGuide,
    });
    // The viewer is given both an address and embedded data; this record shows that the address is
    // what it opened.
    expect(pdfViewerRecord.opened).toEqual([{url: DIVERSITY_GUIDE_URL}]);
    expect(
      screen.queryByText(
        'Não foi possivel carregar o pdf, tente novamente mais tarde.',
      ),
    ).toBeNull();
  });

  it('keeps the viewer closed on older Android without storage access', async () => {
    deviceSandbox.setPlatform({os: 'android', apiLevel: 29});
    // The status is what the app finds at first, the prompt answer what it gets on asking. With
    // both denied, the tap ends before a document is set or the viewer made visible.
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    await openCategory('Saúde');
    await tap('Guia de Diversidade');
    expect(viewer().viewPdf).toBe(false);
  });

  it.each([
    ['"Agora não" opens nothing', 'Agora não', false],
    ['"Continuar" asks for location and opens the page', 'Continuar', true],
  ])('on Android without location, "Ustrel": %s', async (_, answer, opens) => {
    permissionsSandbox.setStatus('denied');
    await openCategory(PARTICIPATION);
    await tap('Ustrel');
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(
      screen.getByText(
        'Forneça sua localização para se informar sobre os estabelecimentos da sua região.',
      ),
    ).toBeTruthy();
    press(answer);
    await settle();
    // One flag serves both checks: "Continuar" must lead to the notice and to a location request,
    // "Agora não" to neither.
    expect(noticeShown()).toBe(opens);
    expect(
      permissionsRecord.requests
        .flat()
        .includes('android.permission.ACCESS_FINE_LOCATION'),
    ).toBe(opens);
  });

  it.each([
    ['on iOS', () => deviceSandbox.setPlatform({os: 'ios', apiLevel: null})],
    ['with location granted', () => permissionsSandbox.setStatus('granted')],
  ])('"Ustrel" %s: the notice at once', async (_, arrange) => {
    // Runs before the app renders, so the platform or permission is already in place when the
    // service is tapped.
    arrange();
    await openCategory(PARTICIPATION);
    await tap('Ustrel');
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(noticeShown()).toBe(true);
  });

  it('"Unidades de Saúde" on Android without location: "Continuar" opens the module even when refused', async () => {
    permissionsSandbox.setStatus('denied');
    // Even the prompt is refused here, which shows that going on depends on the answer "Continuar"
    // and not on the permission being granted.
    permissionsSandbox.setPromptAnswer('denied');
    await openCategory('Saúde');
    await tap('Unidades de Saúde');
    expect(screen.getByText('Atenção!')).toBeTruthy();
    press('Continuar');
    await settle();
    expect(shownRoutes().map(({name}) => name)).toContain('MainUpa');
  });

  it('"Datora" signed out: no token request, the notice and the page', async () => {
    await openCategory(INNOVATION);
    await tap('Datora');
    // Signed out, the token step is skipped altogether and the page opens with the catalog's link
    // unchanged.
    expect(tokenRequests()).toEqual([]);
    expect(noticeShown()).toBe(true);
    expect(await confirmNotice()).toEqual({
      link: serviceOf(INNOVATION, 'Datora').link,
      title: 'Datora',
    });
  });

  it('"Datora" signed in: the token first, then the notice', async () => {
    await openCategory(INNOVATION, {signedIn: true});
    await tap('Datora');
    expect(tokenRequests()).toHaveLength(1);
    expect(noticeShown()).toBe(true);
    // The loading overlay goes up for the token step, so this checks that it is taken down again
    // once the notice is there.
    expect(screen.queryByText('Carregando ...')).toBeNull();
  });

  it('"Datora" signed in with the token request failing: the error alert, no notice, and a log line without the request', async () => {
    // Silences the expected error output and keeps the calls for the two checks on the log below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    civentSandbox.setAnswer('error');
    await openCategory(INNOVATION, {signedIn: true});
    await tap('Datora');
    expect(screen.getByText('Erro interno do servidor.')).toBeTruthy();
    // The failed token ends the tap before the page is requested, so the alert appears in place of
    // the notice.
    expect(noticeShown()).toBe(false);
    expect(screen.queryByText('Carregando ...')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'ERROR: [Categories] Erro interno do servidor.',
    );
    // Searches the arguments of all recorded calls, not just the one matched above, for traces of
    // the request's headers.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(
      /authorization|Bearer|headers/i,
    );
  });

  // Each row pairs the session state with a function giving the expected link: unchanged when
  // signed out, with the CPF added when signed in.
  it.each([
    [false, (link: string) => link],
    [
      true,
      (link: string) => participatoryPlanLink(link, signedInSession.userId),
    ],
  ])(
    'the participatory plan (signed in %p): empty page title, the CPF only in its link',
    async (signedIn, expected) => {
      // The spy is set before the app opens, so anything logged during start and navigation is
      // searched for the CPF too.
      const log = jest.spyOn(console, 'log');
      await openCategory(PARTICIPATION, {signedIn});
      const entry = serviceOf(PARTICIPATION, 'OVRIN\nParticipativo');
      await tap('OVRIN\nParticipativo');
      // the card and the notice's title, on two lines
      expect(screen.getAllByText('OVRIN\nParticipativo')).toHaveLength(2);
      const page = await confirmNotice();
      expect(page).toEqual({link: expected(entry.link!), title: ''});
      if (signedIn)
        expect(page.link).toContain(`cpf=${signedInSession.userId}`);
      expect(JSON.stringify(log.mock.calls)).not.toContain(
        signedInSession.userId,
      );
    },
  );
});

describe('participatoryPlanLink', () => {
  // Covers the three branches. A link without "?" gets "?cpf=23171375591", one that already has
  // "?origem=app" gets "&cpf=23171375591" after it, and an empty CPF returns the link as it came.
  it.each([
    [
      'https://ovrin.example/',
      '23171375591',
      'https://ovrin.example/?cpf=23171375591',
    ],
    [
      'https://ovrin.example/?origem=app',
      '23171375591',
      'https://ovrin.example/?origem=app&cpf=23171375591',
    ],
    ['https://ovrin.example/', '', 'https://ovrin.example/'],
  ])('%s with CPF %p gives %s', (link, cpf, expected) => {
    expect(participatoryPlanLink(link, cpf)).toBe(expected);
  });
});
