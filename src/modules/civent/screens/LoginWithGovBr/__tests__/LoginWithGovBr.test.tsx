/*
 * Runs the gov.br login through the whole app, with a fake web view in place of the browser and a
 * sandbox server answering the API. Most cases open the page from the login, take the state out of
 * the address the view was given, and play gov.br's return by asking the view to load the
 * redirect. They then check the exchange requests, the routes and the alerts. Time is faked, so
 * slow answers and the modal's delays move when a test advances the clock. Storage, sandbox and
 * link records are shared between cases and cleared after each one.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {deviceStorage} from '@/storage/driver';
import {askToLoad, fakeWebView, navigateTo} from '@test/fakeWebView';
import {
  navigationRef,
  openCivent,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  govBrCodes,
  helena,
  rafaelGovBrLoginJwt,
} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {OFFLINE_ERROR_MESSAGE} from '@/services';
import {govBrRedirectUri} from '@/modules/civent/services/govBrRedirectUri';
import {WRONG_STATE_MESSAGE} from '../useLoginWithGovBrActions';
import {advance} from '@test/advance';

// Jest lifts this call above the imports, so the app gets the fake from its first load. The
// factory uses requireActual because it runs before the imported names are ready.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

const TITLE = 'Opa! Tente novamente mais tarde';
/**
 * A page of the platform's own web login, not the app's redirect; the navigation watch treats the
 * two differently.
 */
const WEB_LOGIN_PAGE = `${settings.civent.webHost}/login/entrar`;
const api = `${settings.civent.host}/api`;
const openWebView = {link: 'https://servicos.example/pagina', title: 'Página'};

/**
 * Read at each call, since a remount or a reopened page replaces the view's props.
 */
const source = () => fakeWebView.props?.source.uri ?? '';
/**
 * Needs the page to be open: without an address, the URL constructor throws.
 */
const sentState = () => new URL(source()).searchParams.get('state') ?? '';
/**
 * Counts what reached the server, so a code exchanged twice shows up as a second entry.
 */
const exchanges = () =>
  civentRecord.requests.filter(request => request.path === '/auth/gov-br');

/** The address gov.br returns to, with the query it appends. */
const redirect = (query: string) => `${govBrRedirectUri}&${query}`;

/**
 * The params become those of the Civent login, which lets a case set where the citizen should
 * return.
 */
async function openGovBr(params?: object) {
  await renderSignOnApp();
  await openCivent(params);
  press('Entrar com gov.br');
  await settle();
  expect(screen.getByText('Login com Gov.BR')).toBeTruthy();
}

/** gov.br sends the citizen back: the web view asks to load the redirect, and the page refuses it. */
async function returnFromGovBr(query: string) {
  // Filled inside act, whose callback returns nothing, and checked afterwards. It starts
  // undefined, so an unanswered load request fails the check for false.
  let loads: boolean | undefined;
  act(() => {
    loads = askToLoad(redirect(query));
  });
  expect(loads).toBe(false);
  await settle();
}

/**
 * The title stands for the whole page: it is drawn inside the login's Modal and adds no route to
 * look for.
 */
const pageOpen = () => screen.queryByText('Login com Gov.BR') !== null;

let errorSpy: jest.SpyInstance;
/**
 * Names the two context actions that may log an error. Any other console error, a React warning
 * included, fails the case in afterEach.
 */
const EXPECTED_LINE = /^\[ERROR-hook-(signInWithGovBr|addNewUserWithGovBr)\] /;

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebView.reset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Doubles as a check on every case: what was logged is inspected before the spy is restored and
// the shared state cleared.
afterEach(async () => {
  // only the context's own lines, and none with the code or the gov.br token
  for (const call of errorSpy.mock.calls) {
    // Joins all the arguments, so a token passed as a second argument or inside an error's message
    // is caught too.
    const line = call.map(String).join(' ');
    expect(line).toMatch(EXPECTED_LINE);
    expect(line).not.toContain(rafaelGovBrLoginJwt);
    expect(line).not.toContain('govbr-code-');
  }
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  civentSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  linkingSandbox.reset();
  await deviceStorage.clear();
});

describe('the gov.br page: the authorize link', () => {
  it('loads the authorize endpoint with the query in order, the redirect encoded as one value, in an incognito view', async () => {
    await openGovBr();
    const link = source();
    // Splitting at "?" gives two parts because the redirect's own "?" is encoded; left raw, it
    // would cut the query short.
    const [endpoint, query] = link.split('?');
    expect(endpoint).toBe(settings.civent.govBrAuthorizeEndpoint);
    // Split by hand, as URLSearchParams would decode the values and hide whether the redirect was
    // encoded.
    const pairs = query.split('&').map(pair => pair.split('='));
    expect(pairs.map(([key]) => key)).toEqual([
      'response_type',
      'client_id',
      'scope',
      'redirect_uri',
      'nonce',
      'state',
    ]);
    const value = Object.fromEntries(pairs);
    expect(value.response_type).toBe('code');
    expect(value.client_id).toBe(settings.civent.govBrClientId);
    // The plus signs are the encoded spaces between scopes, compared here in their raw form.
    expect(value.scope).toBe(
      'openid+email+phone+profile+govbr_empresa+govbr_confiabilidades',
    );
    // Any of these characters left raw would let the redirect's own query mix with that of the
    // authorize link.
    expect(value.redirect_uri).not.toMatch(/[:/?=]/);
    expect(decodeURIComponent(value.redirect_uri)).toBe(govBrRedirectUri);
    // 32 hex digits spell 16 bytes. The nonce and the state share this shape, so the inequality
    // below shows that they are drawn separately.
    expect(value.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(value.state).toMatch(/^[0-9a-f]{32}$/);
    expect(value.nonce).not.toBe(value.state);
    expect(fakeWebView.props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserAction: false,
      startInLoadingState: true,
    });
  });

  it('draws a new state each time the page opens', async () => {
    await openGovBr();
    const first = sentState();
    // Closing unmounts the page, so the next press builds a new link. A state kept from the first
    // opening would fail the comparison.
    fireEvent.press(screen.getByLabelText('Fechar'));
    press('Entrar com gov.br');
    await settle();
    expect(sentState()).not.toBe(first);
  });
});

describe('the gov.br page: the navigation watch', () => {
  it('refuses the redirect before it loads, exchanges its code once and ends on the settings tab', async () => {
    await openGovBr();
    const state = sentState();
    // Uses the state the app itself sent; with any other, the code would be dropped before the
    // exchange.
    await returnFromGovBr(`code=${govBrCodes.withAccount}&state=${state}`);
    // the same address reported again by the navigation changes the nothing
    act(() =>
      navigateTo(redirect(`code=${govBrCodes.withAccount}&state=${state}`)),
    );
    await settle();

    expect(fakeWebView.stopLoading).toHaveBeenCalled();
    // The one-element array also fixes the count: a second exchange, set off by the repeated
    // address, would fail here.
    expect(exchanges()).toEqual([
      expect.objectContaining({
        body: {code: govBrCodes.withAccount, redirectUri: govBrRedirectUri},
      }),
    ]);
    // caught as the redirect, never as one of the web login's pages
    expect(fakeWebView.mounts).toBe(1);
    // Both names matter: the settings screen lies on top of Configs, with nothing of the login
    // left between them.
    expect(shownRoutes().map(route => route.name)).toEqual([
      'Configs',
      'Settings',
    ]);
    // Shows that the session was stored and not just the route changed: the saved user carries the
    // name of the citizen behind this code.
    expect(secureStorageSandbox.read('Civent.user')).toContain(helena.name);
  });

  it('lets every other address load', async () => {
    await openGovBr();
    expect(askToLoad('https://sso.acesso.gov.example/login')).toBe(true);
    // Even the web login's page passes this question; it is dealt with later, when the view
    // reports the navigation.
    expect(askToLoad(WEB_LOGIN_PAGE)).toBe(true);
  });

  // Allowing one remount keeps the page from looping if the web login turns up again after the
  // fresh start.
  it("a page of the sign-on platform's web login remounts the view at the authorize link once; later ones only stop", async () => {
    await openGovBr();
    const link = source();
    act(() => navigateTo(WEB_LOGIN_PAGE));
    expect(fakeWebView.stopLoading).toHaveBeenCalledTimes(1);
    expect(fakeWebView.mounts).toBe(2);
    // The link is the same to the letter, so the state is kept and a return after the remount
    // still matches.
    expect(source()).toBe(link);

    act(() => navigateTo(`${WEB_LOGIN_PAGE}?outra=1`));
    expect(fakeWebView.stopLoading).toHaveBeenCalledTimes(2);
    expect(fakeWebView.mounts).toBe(2);
    expect(exchanges()).toHaveLength(0);
  });

  it('reads a code that ends the address', async () => {
    await openGovBr();
    // Puts the code last, with no "&" after it; the other returns put it first or have no state in
    // front.
    await returnFromGovBr(
      `state=${sentState()}&code=${govBrCodes.withAccount}`,
    );
    expect(exchanges()[0].body.code).toBe(govBrCodes.withAccount);
    expect(shownRoutes().at(-1)?.name).toBe('Settings');
  });

  it('without a code, exchanges none and ends in the failure alert with the server message', async () => {
    await openGovBr();
    await returnFromGovBr(`state=${sentState()}`);
    // A request does go out, with a blank code, and the server's refusal supplies the alert's
    // text.
    expect(exchanges()[0].body.code).toBe('');
    expect(pageOpen()).toBe(false);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText('Código de autorização inválido ou expirado.'),
    ).toBeTruthy();
  });

  // The state is built by a function and ends in its own "&", so the case without one leaves a
  // query that starts at the code.
  it.each([
    ['another', () => 'state=estado-de-outra-tentativa&'],
    ['no', () => ''],
  ])(
    'with %s state, uses no code: the page closes and the alert says so',
    async (_case, stateOf) => {
      await openGovBr();
      await returnFromGovBr(`${stateOf()}code=${govBrCodes.withAccount}`);
      // The code itself is valid, so the missing request shows that the state is checked before
      // the exchange.
      expect(exchanges()).toHaveLength(0);
      expect(pageOpen()).toBe(false);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText(WRONG_STATE_MESSAGE)).toBeTruthy();
      press('Ok');
      await settle();
      expect(shownRoutes().at(-1)?.name).toBe('Settings');
    },
  );

  it('a second-factor answer resets the module to the code screen alone, which keeps the return', async () => {
    server.use(
      http.post(`${api}/auth/gov-br`, () =>
        HttpResponse.json({tokenType: 'twoFactor', token: 'pending-govbr'}),
      ),
    );
    await openGovBr({goBackTo: 'ServiceOptions', openWebView});
    // Any code will do, since the handler above answers every exchange with a pending second
    // factor.
    await returnFromGovBr(`code=qualquer&state=${sentState()}`);
    // Walks down the nested navigators: the first root route, then the last route inside it, whose
    // state is the Civent stack.
    const civent = navigationRef
      .getRootState()
      ?.routes[0].state?.routes.at(-1)?.state;
    // One route in the array means that the login is gone from the stack, while the params given
    // on opening have moved to the code screen.
    expect(civent?.routes).toEqual([
      expect.objectContaining({
        name: 'ValidateTwoFactorToken',
        params: {goBackTo: 'ServiceOptions', openWebView},
      }),
    ]);
    expect(screen.getByText('Verificação em duas etapas')).toBeTruthy();
  });

  it('a load error shows the error page; the close button leaves', async () => {
    await openGovBr();
    // The optional call would pass silently without a mounted view; the error page expected next
    // rules that out.
    act(() => fakeWebView.fail?.());
    expect(screen.getByTestId('error-handling')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(pageOpen()).toBe(false);
  });
});

describe('the gov.br page: a failed exchange', () => {
  // Each row brings the step that causes the failure and the text the citizen should read.
  it.each([
    [
      'no connection',
      () => offlineSandbox.setOffline(true),
      OFFLINE_ERROR_MESSAGE,
    ],
    [
      'a server failure',
      () => civentSandbox.setAnswer('error'),
      'Erro interno do servidor.',
    ],
    [
      'a refusal with details',
      () =>
        server.use(
          http.post(`${api}/auth/gov-br`, () =>
            HttpResponse.json(
              {status: 403, message: 'Acesso negado.', details: 'segredo-jwt'},
              {status: 403},
            ),
          ),
        ),
      'Acesso negado.',
    ],
  ])(
    '%s: the page closes and the alert shows only the message; "Ok" ends on the settings tab',
    async (_case, arrange, message) => {
      await openGovBr();
      // Comes after the page has opened, so the app starts normally and the failure meets the
      // exchange.
      arrange();
      await returnFromGovBr(
        `code=${govBrCodes.withAccount}&state=${sentState()}`,
      );
      expect(pageOpen()).toBe(false);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Looks for the details field and for any brace, which would betray a whole answer printed
      // as JSON.
      expect(screen.queryByText(/segredo-jwt|\{/)).toBeNull();
      press('Ok');
      await settle();
      expect(shownRoutes().at(-1)?.name).toBe('Settings');
    },
  );

  it('closed during the exchange, the citizen is back at the login; its success still resets', async () => {
    await openGovBr();
    // Holds the exchange open, which leaves time to close the page while the answer is pending.
    civentSandbox.setAnswer('slow');
    await returnFromGovBr(
      `code=${govBrCodes.withAccount}&state=${sentState()}`,
    );
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(pageOpen()).toBe(false);
    expect(screen.getByText('Acessar')).toBeTruthy();

    civentSandbox.setAnswer('normal');
    await advance(40000);
    // Closing the page does not cancel the exchange: its success still signs the citizen in and
    // moves them from the login to the settings tab.
    expect(shownRoutes().at(-1)?.name).toBe('Settings');
  });
});

describe('the gov.br page: a citizen without an account', () => {
  // Looked up again at each call, so the enabled state is that of the latest render.
  const continueButton = () => screen.getByRole('button', {name: 'Continuar'});
  const insertions = () =>
    civentRecord.requests.filter(
      request => request.path === '/auth/insert-account-gov-br',
    );

  /** Rafael authorises at gov.br; the exchange answers that he has no account. */
  async function returnWithoutAccount() {
    // Asks for the redirect directly instead of through returnFromGovBr, whose settle() would come
    // before the timed steps. The zero-length advances let the pending promises finish while the
    // clock stands still.
    await openGovBr();
    act(() => {
      askToLoad(
        redirect(`code=${govBrCodes.withoutAccount}&state=${sentState()}`),
      );
    });
    // the answer lands at once on the fake clock
    for (let tick = 0; tick < 10; tick += 1) await advance(0);
    expect(exchanges()).toHaveLength(1);
  }

  // Takes two steps because the second timer does not exist until the first has set the flag and
  // the modal's effect has run.
  async function showNewUserModal() {
    await advance(400);
    await advance(300);
  }

  it('shows the new-user modal 700 ms after the failed exchange', async () => {
    await returnWithoutAccount();
    // 400 ms to the modal's flag, then 300 ms to its showing
    await advance(400);
    // 400 + 299 = 699 ms, one short of the showing; the single millisecond below completes the
    // 700.
    await advance(299);
    expect(screen.queryByText('Boas vindas ao Civent!')).toBeNull();
    await advance(1);
    expect(screen.getByText('Boas vindas ao Civent!')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Continuar" waits for the terms, also after an untick; then creates the account once and ends on the settings tab', async () => {
    await returnWithoutAccount();
    await showNewUserModal();
    // A function, so each press goes to the box as it is currently drawn.
    const term = () =>
      screen.getByRole('checkbox', {
        name: /Li e concordo com os Termos de Uso/,
      });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(term());
    expect(continueButton()).toBeEnabled();
    // Unticking must disable the button again: it follows the box's present state, not the fact
    // that it was once ticked.
    fireEvent.press(term());
    expect(continueButton()).toBeDisabled();
    fireEvent.press(term());

    // Two presses with no wait between them; the single insertion expected below shows that the
    // second one is dropped.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(insertions()).toEqual([
      expect.objectContaining({body: {govBrLoginJwt: rafaelGovBrLoginJwt}}),
    ]);
    expect(shownRoutes().at(-1)?.name).toBe('Settings');
  });

  it('"Termos de Uso" opens the terms outside the app and leaves the box as it was', async () => {
    await returnWithoutAccount();
    await showNewUserModal();
    press('Termos de Uso');
    await settle();
    // The link sits in the checkbox's label, so the disabled button below shows that pressing it
    // did not tick the box.
    expect(linkingRecord.opened).toEqual([
      `${settings.civent.webHost}/login/termos-de-uso`,
    ]);
    expect(continueButton()).toBeDisabled();
  });

  // Refusing closes the gov.br page with the modal, and no route changes: the login was underneath
  // all along.
  it('"Não concordo" closes the page: back at the login', async () => {
    await returnWithoutAccount();
    await showNewUserModal();
    press('Não concordo');
    await settle();
    expect(pageOpen()).toBe(false);
    expect(screen.queryByText('Boas vindas ao Civent!')).toBeNull();
    expect(screen.getByText('Acessar')).toBeTruthy();
  });

  it('a failed creation shows the alert over the modal, whose "Ok" ends on the settings tab', async () => {
    // Replaces the creation answer alone; the exchange before it still gives the sandbox's
    // no-account answer.
    server.use(
      http.post(`${api}/auth/insert-account-gov-br`, () =>
        HttpResponse.json(
          {status: 400, message: 'CPF já cadastrado.'},
          {status: 400},
        ),
      ),
    );
    await returnWithoutAccount();
    await showNewUserModal();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: /Li e concordo com os Termos de Uso/,
      }),
    );
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('CPF já cadastrado.')).toBeTruthy();
    // The modal is still there under the alert, because a failed creation does not call the close
    // callback.
    expect(screen.getByText('Boas vindas ao Civent!')).toBeTruthy();
    press('Ok');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('Settings');
  });

  // The counterpart of a success after closing: a no-account answer that arrives late changes
  // nothing on the login, neither by modal nor by alert.
  it('closed during the exchange, shows no modal', async () => {
    await openGovBr();
    civentSandbox.setAnswer('slow');
    await returnFromGovBr(
      `code=${govBrCodes.withoutAccount}&state=${sentState()}`,
    );
    fireEvent.press(screen.getByLabelText('Fechar'));
    civentSandbox.setAnswer('normal');
    // Runs well past the modal's 700 ms, so its absence is not just a matter of looking too early.
    await advance(21000);
    expect(screen.queryByText('Boas vindas ao Civent!')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Acessar')).toBeTruthy();
  });
});
