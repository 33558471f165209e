/*
 * Opens a service's guide through the units list, or directly on its default service, and checks
 * the card and the modal that it opens for lists and links. The modal's web view is found by
 * component type, so its props show what would load and whether scripts may run. A probe rendered
 * inside the app follows the status bar colour, which changes while the modal is open. The network
 * and answer switches are shared state and are reset after each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {openFasto, resetFasto} from '@test/fasto';
import {probeOf} from '@test/probe';
import {press, renderSignOnApp, settle} from '@test/renderSignOnApp';
import {FASTO_GUIDES} from '@sandbox/fixtures/fastoServices';
import {fastoSandbox} from '@sandbox/handlers/fasto';
import {server} from '@sandbox/server';
import {useGeneralSetup} from '@/app/hooks/GeneralSetupProvider';
import {theme} from '@/app/theme';
import {FASTO_SITE_HOST} from '@/config';
import {networkSandbox} from '@/platform/network/index.web';
import {WebView} from '@/platform/webView';
import {advance} from '@test/advance';

const FAILURE = 'Falha ao buscar os dados. Por favor, tente novamente.';
/**
 * Ends in 35, the service that the guide route shows when opened without parameters; tests that
 * replace this answer open the route that way.
 */
const DEFAULT_GUIDE = `${FASTO_SITE_HOST}/api/get/service/35`;

/** From the units list to the guide of a service listed under a category of unit "Centro". */
async function openGuide(category: string, service: string) {
  await openFasto('FastoAccessServiceGuide');
  press('Unidade Centro');
  await settle();
  press('Categorias de Serviços');
  await settle();
  press(category);
  await settle();
  // A category may list the same service twice, as with the first identity card, and a lookup for
  // a single match would throw; any of the rows leads to the guide.
  fireEvent.press(screen.getAllByText(service)[0]);
  await settle();
}

const shownWebView = () => screen.UNSAFE_queryByType(WebView);
const statusBar = probeOf(() => useGeneralSetup().colorStatusBar);

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The colour comes from a hook, so the probe has to be mounted inside the app to read the same
  // state as the screens.
  await renderSignOnApp({children: <statusBar.Probe />});
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  networkSandbox.reset();
  resetFasto();
});

describe('the guide card', () => {
  beforeEach(() =>
    openGuide('Documentação civil', 'Carteira de Identidade - 1ª via'),
  );

  it('asks about the record\'s own title; each answer loses its first line break and its first "&nbsp;" only', () => {
    expect(screen.getByText('Carteira de Identidade - 1ª via')).toBeTruthy();
    // The list calls the service "1ª via" and the record "(primeira via)": the heading keeps the
    // row's title, while the questions use the record's.
    expect(
      screen.getByText('O que é Carteira de Identidade (primeira via)?'),
    ).toBeTruthy();
    // One line break is left in the expected text because only the first is taken out of the
    // answer.
    expect(
      screen.getByText(
        'Documento oficial de identificação civil.\nEmitido pela Perícia Forense.',
      ),
    ).toBeTruthy();
    // The entity shows as plain text here: the first one is removed, and a later one stays as
    // written.
    expect(
      screen.getByText(
        'Emissão da primeira via&nbsp;do documento de identidade.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Qualquer cidadão brasileiro, de qualquer idade.'),
    ).toBeTruthy();
    expect(
      screen.getAllByRole('link').map(link => link.props.children),
    ).toEqual(['Agendar atendimento', 'Datora', 'Aplicativo Fasto']);
  });

  it.each([
    ['Ver todos os documentos', 'Documentos necessários', 'field_5'],
    ['Ver todos os requisitos', 'Requisitos necessários', 'field_6'],
  ] as const)(
    '"%s" opens "%s": the list as a document that runs no script, closed by "x"',
    async (button, title, field) => {
      expect(statusBar.current()).toBe(theme.colors.primary);
      press(button);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(statusBar.current()).toBe(theme.colors.shape);
      // Both lists reach the web view as an HTML string in `source.html`, whereas an access link
      // is passed as an address in `source.uri`.
      const {source, javaScriptEnabled} = shownWebView()!.props;
      expect(javaScriptEnabled).toBe(false);
      const main = /<main>([\s\S]*)<\/main>/.exec(source.html)?.[1] ?? '';
      expect(main).not.toMatch(/[\n\r\t\\]/);
      // A string pattern replaces only its first match, the same limit as on the card; later
      // entities stay in the fragment.
      const fragment = String(FASTO_GUIDES[101][field]).replace('&nbsp;', '');
      // Here the pattern is global: every line feed, carriage return, tab and backslash goes, not
      // only the first.
      expect(main).toBe(fragment.replace(/[\n\r\t\\]/g, ''));
      fireEvent.press(screen.getByLabelText('Fechar'));
      await settle();
      expect(shownWebView()).toBeNull();
      // Closing must give the status bar its earlier colour back, not just remove the web view.
      expect(statusBar.current()).toBe(theme.colors.primary);
    },
  );

  it('an access link opens its page by address; one that is no http(s) address is never loaded', async () => {
    press('Agendar atendimento');
    await settle();
    expect(shownWebView()!.props.source).toEqual({
      uri: 'https://servicos.fasto.vorna.example/',
    });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();

    // This link's address is not http(s), so the modal opens with the error page and no web view
    // is mounted at all.
    press('Aplicativo Fasto');
    await settle();
    expect(shownWebView()).toBeNull();
    expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText('Ocorreu um erro!')).toBeNull();
  });

  it('a page that fails to load shows the error page in the modal, which "x" still closes', async () => {
    // The guide has loaded by now, so going offline affects only the page opened in the modal.
    networkSandbox.setOnline(false);
    press('Datora');
    await settle();
    expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[ModalHTMLWebView] net::ERR_INTERNET_DISCONNECTED',
    );
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText('Ocorreu um erro!')).toBeNull();
  });
});

describe('guides that the card cannot show in full', () => {
  it('a record without an id lists no access links', async () => {
    // This record has its texts, so the card and the links heading still appear; only the links
    // are left out.
    await openGuide('Documentação civil', 'Certidão de Nascimento - 2ª via');
    expect(screen.getByText('Links de Acesso:')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('a record without one of its six texts shows the failure text', async () => {
    await openGuide('Trabalho e emprego', 'Carteira de Trabalho Digital');
    expect(screen.getByText(FAILURE)).toBeTruthy();
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a record without its texts', () => HttpResponse.json([{id: 35}])],
    ['no list at all', () => HttpResponse.json({id: 35})],
  ])(
    'an answer of %s shows the failure text with "Recarregar"',
    async (_case, answer) => {
      // Replaced before the route opens, since the guide is requested on opening. The three bodies
      // fail at different depths: no record, a record lacking texts, and an object where a list is
      // expected.
      server.use(http.get(DEFAULT_GUIDE, answer));
      await openFasto('FastoDetailServices');
      expect(screen.getByText(FAILURE)).toBeTruthy();
      server.resetHandlers();
      press('Recarregar');
      await settle();
      expect(screen.getByText('O que é Atendimento presencial?')).toBeTruthy();
    },
  );

  it('a guide request that fails after the retry shows the failure text', async () => {
    // The fake clock starts before the screen opens, so that the wait before the retry runs on it.
    jest.useFakeTimers();
    fastoSandbox.setAnswer('500');
    await openFasto('FastoDetailServices');
    // 1100 ms passes the one-second wait before the retry; the failure text appears only after the
    // second attempt has failed as well.
    await advance(1100);
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
  });
});
