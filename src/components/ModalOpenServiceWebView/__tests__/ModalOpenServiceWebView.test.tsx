import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  fakeFrames,
  finishLoad as finishFrameLoad,
  pageWindow,
  type PageWindow,
} from '@test/fakeWebViewFrame';
import {renderWithProviders} from '@test/renderWithProviders';
import {
  ana,
  signedInSession as signedInRecord,
} from '@sandbox/fixtures/citizens';
import {lartemPageInformation} from '@sandbox/fixtures/lartemPages';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {lartemRecord, lartemSandbox} from '@sandbox/handlers/lartem';
import {server} from '@sandbox/server';
import {LARTEM_WEB_APP_HOST, settings} from '@/config';
import type {SessionState, SessionUser} from '@/modules/civent';
import {networkSandbox} from '@/platform/network/index.web';
import {captureGoodUserAction} from '@/utils/review';
import {
  ModalOpenServiceWebView,
  type ModalOpenServiceWebViewProps,
} from '../ModalOpenServiceWebView';
import {codeInjectScript} from '../useCodeInjectScript';

const signedInSession = signedInRecord as SessionUser;
/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call above the other statements
 * and refuses an ordinary outside variable in its factory. Assigning it renders nothing by itself;
 * the modal sees the new session at its next render.
 */
let mockUser: SessionState = {};
jest.mock('@/modules/civent/state/AuthProvider', () => ({
  useAuth: () => ({user: mockUser}),
}));
jest.mock('@/utils/review', () => ({
  captureGoodUserAction: jest.fn(() => Promise.resolve()),
}));

/**
 * With the sandbox setting on, a site is served from `/sandbox-pages/<host>` under this origin, so
 * expected page addresses and script origins are built on it.
 */
const ORIGIN = 'http://localhost';
const SONDREL = 'https://sondrel.vorna.example/';
const DATORA = 'https://datora.vorna.example/';
const PRE_REGISTRATION = `${LARTEM_WEB_APP_HOST}/pre-cadastro`;
/**
 * What follows the token in the housing Cookie. It is sent with an empty token too, so the
 * signed-out housing Cookie still differs from the empty Cookie of other titles.
 */
const HOUSING_COOKIE_END =
  ':domain=app.lartem.vorna.example:expires=Sessão:path=/;profileUserLartem=2';

let frames: ReturnType<typeof fakeFrames>;
/**
 * Looked up at every use, because reopening the modal can put another frame in place of the one a
 * test held before.
 */
const frame = () => frames.frame();
const finishLoad = (win?: PageWindow) => finishFrameLoad(frame(), win);
const cookieSent = () =>
  JSON.parse(frame().attributes['data-request-headers'] ?? '{}').Cookie;

const props = (
  extra: Partial<ModalOpenServiceWebViewProps> = {},
): ModalOpenServiceWebViewProps => ({
  visibleModal: true,
  title: 'Sondrel',
  closeModal: jest.fn(),
  serviceInfoLink: SONDREL,
  ...extra,
});

function show(extra: Partial<ModalOpenServiceWebViewProps> = {}) {
  const shown = props(extra);
  const view = renderWithProviders(<ModalOpenServiceWebView {...shown} />, {
    createNodeMock: frames.createNodeMock,
  });
  return {
    ...view,
    props: shown,
    // Each update starts again from the props given to `show`, not from the previous update, so a
    // prop changed in one update falls back to its first value in the next unless it is repeated.
    update: (next: Partial<ModalOpenServiceWebViewProps>) =>
      view.rerender(
        <ModalOpenServiceWebView {...props({...shown, ...next})} />,
      ),
  };
}

/** The page navigates elsewhere; the stand-in loads that page. */
const navigate = (page: PageWindow, url: string) =>
  act(() => {
    page.navigate(url);
  });

/** Lets the housing exchange's requests answer. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Hidden elements count as well, so false means that the cover is gone and not just out of the
 * accessibility tree.
 */
const loadingShown = () =>
  screen.queryByTestId('webview-loading', {includeHiddenElements: true}) !==
  null;

beforeEach(() => {
  // Comes before any rendering, so that the modal's 1000 ms timer is created on the test's clock.
  jest.useFakeTimers();
  frames = fakeFrames();
  mockUser = {};
  jest.replaceProperty(settings, 'sandbox', true);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is made once for the whole file; without the clearing, its calls would add up across
  // tests and upset the counts in the reload test.
  jest.mocked(captureGoodUserAction).mockClear();
  civentSandbox.reset();
  lartemSandbox.reset();
  networkSandbox.reset();
});

describe('the header', () => {
  // The 40-character title shows the arithmetic: its first 36 characters end in "vo", the last
  // blank among them follows "cidadão", so 33 characters stay and " ..." is added. In the two-line
  // title the line break turns into a blank next to the one already there, hence two blanks.
  it.each([
    [
      'a title of 39 characters stays whole',
      'Serviço de atendimento ao cidadão vorna',
      'Serviço de atendimento ao cidadão vorna',
    ],
    [
      'a title of 40 characters is cut at the last blank of its first 36',
      'Serviço de atendimento ao cidadão vornas',
      'Serviço de atendimento ao cidadão ...',
    ],
    [
      'a title on two lines shows on one',
      'Guia Atendimento\n em Libras',
      'Guia Atendimento  em Libras',
    ],
  ])('%s', (_case, title, shown) => {
    show({title});
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an absent title shows nothing, picks no script and starts no exchange', () => {
    mockUser = signedInSession;
    // The session and the pre-registration address are both present, so only the missing title can
    // hold the exchange back.
    show({title: undefined, serviceInfoLink: PRE_REGISTRATION});
    const page = finishLoad();
    expect(page.scripts.join('').trim()).toBe('');
    expect(cookieSent()).toBe('');
    expect(civentRecord.requests).toEqual([]);
  });

  it('the close control calls closeModal with false', () => {
    const {props: given} = show();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(given.closeModal).toHaveBeenCalledWith(false);
  });
});

describe('loading and injection', () => {
  it('covers the page until it has loaded, and runs the script at the load end and 1000 ms later', () => {
    show();
    expect(screen.getByText('site oficial')).toBeTruthy();
    const page = finishLoad();
    // The expected text is built without the session, which works because the Sondrel script
    // carries none.
    const {condeInject} = codeInjectScript('Sondrel', {}, undefined, '');
    expect(page.scripts).toEqual([condeInject]);
    expect(loadingShown()).toBe(false);

    act(() => jest.advanceTimersByTime(999));
    expect(page.scripts).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(page.scripts).toEqual([condeInject, condeInject]);
    expect(captureGoodUserAction).toHaveBeenCalledWith();
  });

  it('closing within 1000 ms of a load end injects nothing and raises no error', () => {
    const error = jest.spyOn(console, 'error');
    const view = show();
    // Kept from before the closing: a late injection would show up here as a second script.
    const page = finishLoad();
    view.update({visibleModal: false});
    act(() => jest.advanceTimersByTime(1000));
    expect(page.scripts).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('a page that cannot load shows the error page and counts as no good action', async () => {
    // Has to precede `show`, since the load is tried as soon as the modal opens.
    networkSandbox.setOnline(false);
    show();
    await settle();
    expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar as informações.'),
    ).toBeTruthy();
    expect(captureGoodUserAction).toHaveBeenLastCalledWith(false);
    // Also lets the 1000 ms timer of the failed load run out, to show that the cover does not come
    // back or stay over the error page.
    act(() => jest.advanceTimersByTime(1000));
    expect(loadingShown()).toBe(false);
  });

  it('an error status is logged with its status and host, never the query', () => {
    show({serviceInfoLink: `${SONDREL}vagas?cpf=23171375591`});
    finishLoad(pageWindow(frame().src, {status: 500}));
    expect(console.warn).toHaveBeenCalledWith(
      'error:  500 sondrel.vorna.example',
    );
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(
      /23171375591/,
    );
  });

  it('logs the confirmations of its scripts and nothing else a page posts', () => {
    show();
    const page = finishLoad();
    page.ReactNativeWebView?.postMessage('Inject JavaScript OK - Sondrel');
    page.ReactNativeWebView?.postMessage('token=segredo');
    // Begins like a real confirmation but goes on with something else, so matching on the
    // beginning alone would let page data into the log.
    page.ReactNativeWebView?.postMessage('Inject JavaScript OK token=segredo');
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith(
      'onMessage WevViewModal:  Inject JavaScript OK - Sondrel',
    );
  });
});

describe('the platforms that reload once', () => {
  it('reload at the first load end of the instance only, also across openings and titles', () => {
    mockUser = signedInSession;
    const view = show({title: 'Datora', serviceInfoLink: DATORA});
    // One call is made per load start, which makes the count a measure of reloads: opening gives 1
    // and the reload after the first load end 2. Reopening then gives 3 and the new address 4,
    // with no further reload in between; a reload remembered per opening or per title would count
    // higher.
    const loadStarts = () => jest.mocked(captureGoodUserAction).mock.calls;
    finishLoad();
    expect(loadStarts()).toHaveLength(2);
    finishLoad();
    expect(loadStarts()).toHaveLength(2);

    view.update({visibleModal: false});
    view.update({visibleModal: true});
    finishLoad();
    view.update({
      title: 'Plataforma Nidora',
      serviceInfoLink: 'https://nidora.vorna.example/',
    });
    finishLoad();
    expect(loadStarts()).toHaveLength(4);
  });
});

describe('the session scripts on the service link site only', () => {
  it('neither the load end nor a timer hands the session to another host', () => {
    mockUser = signedInSession;
    show({title: 'Datora', serviceInfoLink: DATORA});
    const datora = finishLoad();
    expect(datora.scripts[0]).toContain('civent_grant_token_key');

    // the reload, then a way out before the timers fire
    const reloaded = finishLoad();
    // Both load ends have left a timer running by now, and both fire while the other host's page
    // is showing.
    navigate(reloaded, 'https://outro-site.example/');
    const other = finishLoad();
    act(() => jest.advanceTimersByTime(1000));

    expect(other.scripts.join('')).not.toContain('grant');
    expect(reloaded.scripts).toHaveLength(1);
  });

  it('come back with the site', () => {
    mockUser = signedInSession;
    show({title: 'Datora', serviceInfoLink: DATORA});
    finishLoad();
    const page = finishLoad();
    act(() => jest.advanceTimersByTime(1000));
    // One script comes from this page's own load end and two from timers: the first load end's
    // timer is still pending after the reload and reaches the page that replaced the first.
    expect(page.scripts).toHaveLength(3);
  });
});

describe('the back control', () => {
  it('follows the navigation state: the link disables it, another page enables it', () => {
    show();
    const back = () => screen.getByLabelText('Voltar');
    const first = finishLoad();
    expect(back().props.accessibilityState.disabled).toBe(true);

    navigate(first, 'https://sondrel.vorna.example/vagas');
    const next = pageWindow(frame().src);
    next.navigation.canGoBack = true;
    finishLoad(next);
    expect(back().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(back());
    expect(next.history.back).toHaveBeenCalled();
    // The link as the sandbox serves it: this folder's index page has to be recognised as the link
    // itself.
    const again = pageWindow(
      `${ORIGIN}/sandbox-pages/sondrel.vorna.example/index.html`,
    );
    again.navigation.canGoBack = true;
    finishLoad(again);
    expect(back().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the housing pre-registration page', () => {
  it('signed in: the Cookie carries the housing token, and the page gets its information', async () => {
    mockUser = signedInSession;
    const view = show({
      title: 'Pré-Cadastro',
      serviceInfoLink: PRE_REGISTRATION,
      visibleModal: false,
    });
    // The exchange starts while the modal is still hidden, so the token is ready before the page's
    // first request is made.
    await settle();
    view.update({visibleModal: true});

    const [{token}] = lartemRecord.requests;
    expect(token).toMatch(/^housing-/);
    expect(cookieSent()).toBe(`authTokenLartem=${token}${HOUSING_COOKIE_END}`);
    const page = finishLoad();
    expect(page.scripts[0]).toBe(
      codeInjectScript(
        'Pré-Cadastro',
        signedInSession,
        lartemPageInformation(ana),
        `${ORIGIN}/sandbox-pages/app.lartem.vorna.example`,
      ).condeInject,
    );
  });

  it('signed out: no request, and the Cookie holds the empty token', async () => {
    show({title: 'Pré-Cadastro', serviceInfoLink: PRE_REGISTRATION});
    // Gives a request time to show up before the test claims that there is none.
    await settle();
    expect(civentRecord.requests).toEqual([]);
    expect(cookieSent()).toBe(`authTokenLartem=${HOUSING_COOKIE_END}`);
  });

  it('sends the token percent-encoded in its query', async () => {
    server.use(
      http.post(`${settings.civent.host}/api/auth/generate`, () =>
        HttpResponse.json({token: 'a+b&c=d/é #x'}),
      ),
    );
    mockUser = signedInSession;
    show({title: 'Pré-Cadastro', serviceInfoLink: PRE_REGISTRATION});
    await settle();
    expect(lartemRecord.requests).toEqual([{token: 'a+b&c=d/é #x'}]);
  });

  it.each([
    ['the housing API fails', 'error'],
    ['its answer is not JSON', 'malformed'],
  ] as const)(
    'when %s the page opens with the empty token and no information',
    async (_case, answer) => {
      lartemSandbox.setAnswer(answer);
      mockUser = signedInSession;
      show({title: 'Pré-Cadastro', serviceInfoLink: PRE_REGISTRATION});
      await settle();
      expect(cookieSent()).toBe(`authTokenLartem=${HOUSING_COOKIE_END}`);
      expect(finishLoad().scripts[0]).toContain('"undefined"');
      // The status logged is that of the answer: an unreadable body still arrives with 200, so 200
      // here does not mean that the exchange succeeded.
      expect(console.warn).toHaveBeenCalledWith(
        `[housing exchange ERROR] ${answer === 'error' ? 500 : 200}`,
      );
    },
  );

  it("a later citizen never gets the earlier one's token or information", async () => {
    mockUser = signedInSession;
    const view = show({
      title: 'Pré-Cadastro',
      serviceInfoLink: PRE_REGISTRATION,
      visibleModal: false,
    });
    await settle();
    const [{token: first}] = lartemRecord.requests;

    mockUser = {};
    // The sign-out and the opening fall in the same render and nothing is settled after it, so the
    // old result has to be ignored at once and not cleared some time later.
    view.update({visibleModal: true});
    expect(cookieSent()).toBe(`authTokenLartem=${HOUSING_COOKIE_END}`);
    expect(finishLoad().scripts[0]).toContain('"undefined"');
    expect(JSON.stringify(frame())).not.toContain(first!);
  });

  it('drops an exchange that ends after its session changed', async () => {
    let answerFirst: () => void = () => undefined;
    server.use(
      http.post(
        `${settings.civent.host}/api/auth/generate`,
        async () => {
          // Holds the first answer until the test calls `answerFirst`. With `once`, the exchange
          // of the second session goes to the usual sandbox handler and can finish first.
          await new Promise<void>(resolve => {
            answerFirst = resolve;
          });
          return HttpResponse.json({token: 'housing-da-ana'});
        },
        {once: true},
      ),
    );
    mockUser = signedInSession;
    const view = show({
      title: 'Pré-Cadastro',
      serviceInfoLink: PRE_REGISTRATION,
      visibleModal: false,
    });
    // Needed before the session changes: `answerFirst` does nothing until the first request has
    // reached the handler.
    await settle();
    mockUser = {...signedInSession, tokenGrant: 'grant-de-outra-sessao'};
    view.update({});
    await settle();
    answerFirst();
    // Two rounds, because the late token would still have to pass through the housing request
    // before it could end up in the Cookie.
    await settle();
    await settle();
    view.update({visibleModal: true});
    expect(cookieSent()).not.toContain('housing-da-ana');
  });

  it('sends the housing token to the housing site only', async () => {
    mockUser = signedInSession;
    // opened once the exchange has ended, so the page's first request could carry the token
    const view = show({
      title: 'Pré-Cadastro',
      serviceInfoLink: 'https://outro-site.example/',
      visibleModal: false,
    });
    await settle();
    view.update({visibleModal: true});
    const [{token}] = lartemRecord.requests;
    expect(token).toMatch(/^housing-/);
    // The title alone starts the exchange, as the recorded request shows, but the token goes into
    // the Cookie only when the address is the housing site's.
    expect(cookieSent()).not.toContain(token);
    expect(cookieSent()).toBe(`authTokenLartem=${HOUSING_COOKIE_END}`);
  });

  it('other titles send the empty Cookie', () => {
    mockUser = signedInSession;
    show({title: 'Porvim', serviceInfoLink: 'https://porvim.vorna.example/'});
    expect(cookieSent()).toBe('');
  });
});
