/*
 * Drives the privacy screen through the whole signed-in app, with a sandbox server answering the
 * access request. Each test sets the server's behaviour first, opens the screen from its settings
 * row, then reads the cards by test id. The hooks around each test capture console warnings and
 * check that they hold neither the access token nor the CPF.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  renderSignedInApp,
  resetSandboxes,
  sessionStored,
} from '@test/renderSignedInApp';
import {ana, signedInSession} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';

const API = `${settings.civent.host}/api`;
const FAILURE = 'Tivemos problemas no carregamento das informações.';
/**
 * Page width used in the made-up scroll events: page 1 starts at x = 390 of a content 780 wide.
 */
const WIDTH = 390;

/**
 * Turns each card into its texts in display order. A card without a date gives two entries instead
 * of three, which is how the tests tell that no time is shown.
 */
const cards = (kind: 'historic' | 'authority') =>
  screen.queryAllByTestId(`card-privacy-${kind}`).map(card =>
    within(card)
      .getAllByText(/.+/)
      .map(text => text.props.children),
  );
const tab = (name: string) => screen.getByRole('tab', {name});
/**
 * Only the signed-in citizen's access calls, in the order they were recorded.
 */
const accessRequests = () =>
  civentRecord.requests.filter(({path}) => path === `/users/${ana.cpf}/access`);

async function openPrivacy() {
  await renderSignedInApp({row: 'Privacidade'});
  expect(screen.getByText('Privacidade')).toBeTruthy();
}

/** The pager scrolled to a page, as the scroll view reports a swipe. */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('privacy-pager'), {
    nativeEvent: {
      contentOffset: {x: page * WIDTH, y: 0},
      layoutMeasurement: {width: WIDTH, height: 600},
      contentSize: {width: WIDTH * 2, height: 600},
    },
  });
}

let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the warnings and records them for the check after the test.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Must come before the mocks are restored, since restoring also clears the recorded calls.
  for (const call of warnSpy.mock.calls) {
    const line = call.join(' ');
    expect(line).not.toContain(signedInSession.tokenAcesso);
    expect(line).not.toContain(ana.cpf);
  }
  jest.restoreAllMocks();
  // The last test leaves fake timers on; real ones must be back before the awaited reset.
  jest.useRealTimers();
  await resetSandboxes();
});

describe('Privacy', () => {
  it('lists the logins newest first with their times, and the active authorisations by title without one', async () => {
    await openPrivacy();
    expect(screen.getAllByTestId('privacy-loading-historic')).toHaveLength(1);
    await waitFor(() => expect(cards('historic')).toHaveLength(3));
    // The dates are day first. Datora and Nidora lie twenty minutes apart across the new year, so
    // sorting by the displayed text would put 31/12/23 on top and fail.
    expect(cards('historic')).toEqual([
      ['Login', 'Vorna App', '05/03/24 09:30'],
      ['Login', 'Datora', '01/01/24 00:10'],
      ['Login', 'Nidora', '31/12/23 23:50'],
    ]);
    // Here Datora precedes Vorna App, the reverse of the login order, and Nidora is absent.
    expect(cards('authority')).toEqual([
      ['Autorizações', 'Datora'],
      ['Autorizações', 'Vorna App'],
    ]);
    // descriptions are never shown
    expect(screen.queryByText(/Plataforma/)).toBeNull();
    expect(accessRequests()[0].authorization).toBe(signedInSession.tokenAcesso);
  });

  it('an account without active authorisations shows "Nenhum acesso registrado." on that page only', async () => {
    // A single inactive application: it still counts as a login but not as an authorisation.
    server.use(
      http.get(`${API}/users/:userId/access`, () =>
        HttpResponse.json([
          {
            application: {title: 'Datora', appKey: 'k'},
            lastAccess: '2024-01-01T00:10:00',
            active: false,
          },
        ]),
      ),
    );
    await openPrivacy();
    // findByText rejects when several elements match, so this also proves the text is on one page
    // only.
    expect(await screen.findByText('Nenhum acesso registrado.')).toBeTruthy();
    expect(cards('historic')).toEqual([['Login', 'Datora', '01/01/24 00:10']]);
    expect(cards('authority')).toEqual([]);
  });

  it.each([
    ['no connection', () => offlineSandbox.setOffline(true)],
    ['a server failure', () => civentSandbox.setAnswer('error')],
    ['an answer without the list', () => civentSandbox.setAnswer('malformed')],
  ])(
    '%s: both pages offer "Recarregar", which loads again',
    async (_case, fail) => {
      // Set before the screen opens, so that its first load already fails.
      fail();
      await openPrivacy();
      expect(await screen.findAllByText(FAILURE)).toHaveLength(2);
      expect(screen.getAllByText('Recarregar')).toHaveLength(2);
      expect(cards('historic')).toEqual([]);

      // Each case set only one of the two switches; resetting both suits all three.
      civentSandbox.setAnswer('normal');
      offlineSandbox.setOffline(false);
      // Pressing the second button brings back the login cards and clears both failures, so one
      // reload serves both pages.
      fireEvent.press(screen.getAllByText('Recarregar')[1]);
      await waitFor(() => expect(cards('historic')).toHaveLength(3));
      expect(screen.queryByText(FAILURE)).toBeNull();
    },
  );

  it('a rejected token keeps the spinners under "Opa! Tente novamente mais tarde"; "Ok" leaves for the settings tab and signs out', async () => {
    civentSandbox.setAnswer('expired');
    await openPrivacy();
    expect(
      await screen.findByText('Opa! Tente novamente mais tarde'),
    ).toBeTruthy();
    expect(
      screen.getByText('Sessão expirada. Faça login novamente.'),
    ).toBeTruthy();
    // An expired session is not shown as a load failure: the page stays in its loading state,
    // without a reload button, behind the alert.
    expect(screen.getByTestId('privacy-loading-authority')).toBeTruthy();
    expect(screen.queryByText('Recarregar')).toBeNull();
    // The session outlives the alert and is dropped only after "Ok", once the settings tab is
    // being shown.
    expect(sessionStored()).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
    await waitFor(() => expect(sessionStored()).toBe(false));
  });

  it('a tab moves the highlight at once; after a swipe it follows only once the pages come to rest', async () => {
    await openPrivacy();
    await waitFor(() => expect(cards('historic')).toHaveLength(3));
    // Switched on only after the cards have loaded, so the load runs in real time and the settling
    // delay can be stepped by hand.
    jest.useFakeTimers();
    expect(tab('HISTÓRICO DE LOGIN')).toBeSelected();

    fireEvent.press(tab('AUTORIZAÇÕES'));
    expect(tab('AUTORIZAÇÕES')).toBeSelected();
    expect(tab('HISTÓRICO DE LOGIN')).not.toBeSelected();

    // The scroll event alone must not move the highlight; it changes only after the time below has
    // passed without another scroll.
    swipeTo(0);
    expect(tab('AUTORIZAÇÕES')).toBeSelected();
    act(() => jest.advanceTimersByTime(1000));
    expect(tab('HISTÓRICO DE LOGIN')).toBeSelected();
  });
});
