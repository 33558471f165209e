/*
 * Drives the digital ID module inside the whole rendered app, from its menu and splash to the
 * sign-in, registration and password reset. Each test arranges stored data, network state or a
 * server answer first, then opens a screen, moves the fake clock and checks the route, the texts,
 * the requests recorded by the sandbox or what was stored. The order matters because the splash
 * decides once from what it finds. Storage, sandboxes and the authorization outlive a render, so
 * they are emptied after each test.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {StyleSheet} from 'react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  MARINA,
  NEW_CITIZEN,
  RG_DIGITAL_MESSAGES,
} from '@sandbox/fixtures/rgDigitalAccounts';
import {rgDigitalRecord, rgDigitalSandbox} from '@sandbox/handlers/rgDigital';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {server} from '@sandbox/server';
import {theme} from '@/app/theme';
import {settings} from '@/config';
import {API_TIMEOUT_MS} from '@/services';
import {networkSandbox} from '@/platform/network/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {rgDigitalStorage} from '@/storage/rgDigitalStorage';
import {RgDigital} from '..';
import {api, authorization} from '../services/api';
import {sealedRecords} from '../services/sealedRecords';
import {storedSession} from '../services/storedSession';
import {advance} from '@test/advance';

const BASE = settings.rgDigital.apiBase;
const NOTICE_KEY = '@RGDigital:doNotAppearDataWarning';
const REGISTER_DEFAULT =
  'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.';

/**
 * The last of the shown routes, which the tests take as the screen in front; it is undefined when
 * none is shown, hence the optional chaining where it is read.
 */
const route = () => shownRoutes().at(-1);
/**
 * Counts attempts as well as contents: a retried request appears once for each try, so the length
 * tells how often the module sent it.
 */
const posts = (path: string) =>
  rgDigitalRecord.requests.filter(
    r => r.method === 'POST' && r.address === path,
  );

/**
 * Goes through the app's own navigation. Without a screen name no parameters are passed, which is
 * how the module comes to open at its menu.
 */
async function openModule(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainRgDigital',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  // Settles four times in a row, so that work started by one round, such as a read that leads to
  // another render, can finish in a later one.
  for (let step = 0; step < 4; step += 1) await settle();
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = (name: string) => screen.getByRole('button', {name});

/**
 * Flattens each style first, since a style may be an array in which a later entry overrides the
 * border colour of an earlier one.
 */
const frameColours = () =>
  screen
    .getAllByTestId('input-global-frame')
    .map(frame => StyleSheet.flatten(frame.props.style).borderColor);

/** A signed-in citizen: the token pair stored as the sign-in left it. */
async function storeSession() {
  const pair = rgDigitalSandbox.signIn(MARINA.email);
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  return pair;
}

/**
 * Writes the two items in different ways: the status as plain JSON, the QR code through
 * sealedRecords. The fetch time is set back from the fake clock, so 86401 makes the code one day
 * and one second old.
 */
async function storeDocument(status: string, fetchedSecondsAgo: number) {
  await deviceStorage.setItem('@RGDigitalData:status', JSON.stringify(status));
  await sealedRecords.set('@RGDigitalData:qrcode', {
    time: 172800,
    qr_code: 'VADIDOV x',
    inicial_time: new Date(Date.now() - fetchedSecondsAgo * 1000).toISOString(),
  });
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // Installed before the app renders, so that the timers the app starts and the dates it reads
  // belong to the clock the tests move.
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Spied without a replacement, so warnings still print; the tests that provoke some silence them
  // on their own.
  warn = jest.spyOn(console, 'warn');
  // Silences the data-sharing notice beforehand, so it does not come up in the other tests; the
  // test of the notice removes this entry again.
  await deviceStorage.setItem(NOTICE_KEY, 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  // Unmounts while the fake clock is still in place, and before the stores are reset, so no
  // mounted screen reacts to the clean-up.
  cleanup();
  jest.useRealTimers();
  info.mockRestore();
  warn.mockRestore();
  rgDigitalSandbox.reset();
  secureStorageSandbox.reset();
  networkSandbox.reset();
  authorization.clear();
  vornaAppRecord.interactions = [];
  await deviceStorage.clear();
});

describe('the module and its menu', () => {
  it('opens at the menu: the catalog entry, the notice card and the two rows', async () => {
    await openModule();
    expect(route()?.name).toBe('MenuRGDigital');
    expect(screen.getByText('VA Vadidov')).toBeTruthy();
    expect(
      screen.getByText(
        'Solicite e apresente a sua carteira de identidade digital do Estado do Vorna',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Só é possível solicitar o VA Vadidov se o seu RG físico tiver sido emitido após julho de 2019.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Acessar VA Vadidov')).toBeTruthy();
    expect(screen.getByText('Validar VA Vadidov')).toBeTruthy();
  });

  it('shows its data-sharing notice until it is silenced', async () => {
    await deviceStorage.removeItem(NOTICE_KEY);
    await openModule();
    await advance(300);
    expect(screen.getByText('DOCUMENTOS E CERTIDÕES')).toBeTruthy();
    expect(screen.getByText(/coßm a Kolda do Estado do Vorna/)).toBeTruthy();
  });

  it.each([
    ['InicialRGDigital', 'InicialRGDigital'],
    ['ValidarRGDigital', 'ValidarRGDigital'],
    ['a screen it does not have', 'MenuRGDigital'],
  ])('opened at %s starts there', async (goToScreen, shown) => {
    // The label in the table is only for the test's name; the module is given 'X', a route it does
    // not know, and must fall back to its menu.
    await openModule(
      goToScreen === 'a screen it does not have' ? 'X' : goToScreen,
    );
    expect(shownRoutes().map(r => r.name)).toContain(shown);
  });

  it('records the tap of a row, then opens its screen', async () => {
    await openModule();
    press('Acessar VA Vadidov');
    await settle();
    expect(route()?.name).toBe('InicialRGDigital');
    // The interaction is reported apart from the navigation, so it may be recorded after the new
    // screen is already shown.
    await waitFor(() =>
      expect(vornaAppRecord.interactions.map(i => i.eventName)).toEqual([
        'Menu@Documentos e Certidões@VA Vadidov@Acessar VA Vadidov',
      ]),
    );
  });
});

describe('the splash', () => {
  // The columns are online, token stored, status, seconds since the QR code was fetched and the
  // screen expected. Offline, the document opens only with all three of token, VALID and a code in
  // time; 86400 seconds still pass and 86401 do not. Online, the token alone decides.
  it.each([
    [
      'online and signed in, whatever the status',
      true,
      true,
      'PENDING',
      0,
      'CitizenOptions',
    ],
    [
      'offline with a token, a valid status and a QR code in its time',
      false,
      true,
      'VALID',
      86400,
      'DocumentView',
    ],
    [
      'offline with a QR code past its time',
      false,
      true,
      'VALID',
      86401,
      'LoginRGDigital',
    ],
    [
      'offline with a token and another status',
      false,
      true,
      'PENDING',
      0,
      'LoginRGDigital',
    ],
    ['offline without a token', false, false, 'VALID', 0, 'LoginRGDigital'],
    ['online without a token', true, false, 'VALID', 0, 'LoginRGDigital'],
  ])('%s opens %s', async (_case, online, token, status, fetchedAgo, next) => {
    // Everything is stored and the network set before the module opens, because the splash does
    // not decide again when they change later.
    if (token) await storeSession();
    await storeDocument(status, fetchedAgo);
    networkSandbox.setOnline(online);
    await openModule('InicialRGDigital');
    // Just past the 1350 ms at which the splash leaves when its check is quick.
    await advance(1400);
    expect(route()?.name).toBe(next);
    // it replaced itself: nothing to go back to
    expect(shownRoutes().map(r => r.name)).not.toContain('InicialRGDigital');
  });

  it('opens the sign-in filled and ticked from the saved access data', async () => {
    await storedSession.saveAccess(MARINA.email, MARINA.password);
    await openModule('InicialRGDigital');
    await advance(1400);
    expect(route()).toEqual({
      name: 'LoginRGDigital',
      params: {
        email: MARINA.email,
        password: MARINA.password,
        isKeepLogin: true,
      },
    });
    expect(screen.getByDisplayValue(MARINA.email)).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(button('Acessar')).toBeEnabled();
  });

  // The splash leaves at the later of two moments, its own 1350 ms and the end of the check: a
  // check of 300 ms still gives 1350, while one of 4000 ms gives 4000.
  it.each([
    [300, 1350],
    [4000, 4000],
  ])(
    'with a check that ends after %i ms decides at %i ms, the logo still at full size until then',
    async (checkMs, decidedAt) => {
      await storeSession();
      server.use(
        http.get(`${BASE}/caa/auth/token/validate`, async () => {
          await delay(checkMs);
          return HttpResponse.json({valid: true});
        }),
      );
      const start = Date.now();
      // Advances to a moment counted from the start, not by a length: if opening the module has
      // already used 40 ms, until(1250) moves the clock by 1210 ms only.
      const until = (ms: number) => advance(start + ms - Date.now());
      await openModule('InicialRGDigital');
      // The decision is bracketed by 100 ms on each side: for the quick check the splash must
      // still be there at 1250 ms and gone at 1450 ms.
      await until(decidedAt - 100);
      expect(route()?.name).toBe('InicialRGDigital');
      // Only the slow check gets here. At 3900 ms the logo must be neither faded nor scaled, which
      // shows that its exit waits for the decision and does not run on a timer of its own.
      if (decidedAt > 1400) {
        const logo = StyleSheet.flatten(
          screen.getByTestId('rg-digital-splash-logo').props.style,
        );
        expect(logo).toMatchObject({opacity: 1, transform: [{scale: 1}]});
      }
      await until(decidedAt + 100);
      expect(route()?.name).toBe('CitizenOptions');
    },
  );

  it('runs once, whatever the network does while it waits', async () => {
    await storeSession();
    await openModule('InicialRGDigital');
    // Two network changes during the wait would start the check again if it depended on the
    // connection; the single validate request counted below shows that it does not.
    act(() => networkSandbox.setOnline(false));
    act(() => networkSandbox.setOnline(true));
    await advance(1400);
    expect(route()?.name).toBe('CitizenOptions');
    expect(
      rgDigitalRecord.requests.filter(
        r => r.address === 'caa/auth/token/validate',
      ),
    ).toHaveLength(1);
  });

  it('takes an unreadable stored item as absent', async () => {
    warn.mockImplementation(() => undefined);
    await storeSession();
    // Both values go in through the raw driver, past the code that would write them properly: one
    // is broken JSON, the other has the sealed prefix with contents that cannot be opened.
    await deviceStorage.setItem('@RGDigitalData:status', '{not json');
    await deviceStorage.setItem('@RGDigitalData:qrcode', 'sealed:v1:broken');
    networkSandbox.setOnline(false);
    await openModule('InicialRGDigital');
    await advance(1400);
    expect(route()?.name).toBe('LoginRGDigital');
    // Other warnings and another order are accepted; what counts is that each damaged item is
    // reported under its own key.
    expect(warn.mock.calls).toEqual(
      expect.arrayContaining([
        ['[storage @RGDigitalData:status] unreadable value read as absent'],
        [
          '[RGDigital records] @RGDigitalData:qrcode could not be read: removed',
        ],
      ]),
    );
  });
});

describe('the splash when a stored read fails', () => {
  let reads: jest.SpyInstance | undefined;
  afterEach(() => reads?.mockRestore());

  const failRead = (key: string) => {
    // Bound before the spy takes its place. Looked up later, it would be the mock itself, and a
    // read of any other key would call itself without end.
    const get = rgDigitalStorage.get.bind(rgDigitalStorage);
    reads = jest
      .spyOn(rgDigitalStorage, 'get')
      .mockImplementation(asked =>
        asked === key
          ? Promise.reject(new Error('leitura falhou'))
          : get(asked),
      );
  };

  it.each([
    [
      'the status',
      {online: true, signedIn: true},
      () => failRead('@RGDigitalData:status'),
      {name: 'CitizenOptions'},
    ],
    [
      'the QR code',
      {online: false, signedIn: true},
      () => failRead('@RGDigitalData:qrcode'),
      {name: 'LoginRGDigital'},
    ],
    [
      'the access data',
      {online: true, signedIn: false},
      () => {
        // Fails one level higher, at savedAccess and not at a storage key; the sign-in must then
        // open with empty fields and the box unticked.
        reads = jest
          .spyOn(storedSession, 'savedAccess')
          .mockRejectedValue(new Error('leitura falhou'));
      },
      {
        name: 'LoginRGDigital',
        params: {email: '', password: '', isKeepLogin: false},
      },
    ],
  ])(
    'takes %s as absent and still decides',
    async (what, {online, signedIn}, fail, next) => {
      warn.mockImplementation(() => undefined);
      if (signedIn) await storeSession();
      // Everything stored is good, so only the failing read can change the outcome: offline with a
      // token, VALID and a fresh code, the splash would otherwise open DocumentView.
      await storeDocument('VALID', 0);
      await storedSession.saveAccess(MARINA.email, MARINA.password);
      networkSandbox.setOnline(online);
      // Put in place after the data is stored and before the module opens, so the failure meets
      // the splash and not the preparation.
      fail();
      await openModule('InicialRGDigital');
      await advance(1400);
      // A partial match: the rows that give only a name leave the parameters unchecked.
      expect(route()).toMatchObject(next);
      expect(warn.mock.calls.map(call => call[0])).toContainEqual(
        expect.stringMatching(
          new RegExp(`^\\[SplashScreenRgDigital\\] ${what} read as absent: `),
        ),
      );
    },
  );
});

describe('the sign-in', () => {
  it('keeps "Acessar" disabled until both fields hold text', async () => {
    await openModule('LoginRGDigital');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(button('Acessar')).toBeDisabled();
    type('Digite um email', MARINA.email);
    expect(button('Acessar')).toBeDisabled();
    type('Digite sua senha', MARINA.password);
    expect(button('Acessar')).toBeEnabled();
  });

  // An empty message marks the row in which the connection fails: there is no service text to look
  // for, only the title.
  it.each([
    ['a wrong password', () => undefined, RG_DIGITAL_MESSAGES.wrongPassword],
    [
      'no answer',
      () =>
        server.use(http.post(`${BASE}/caa/auth`, () => HttpResponse.error())),
      '',
    ],
  ])(
    'after %s tries three times, then says "Opa!" with the service\'s message and empties the password',
    async (_case, arrange, message) => {
      arrange();
      await openModule('LoginRGDigital');
      type('Digite um email', MARINA.email);
      type('Digite sua senha', 'errada');
      press('Acessar');
      await settle();
      // While the attempts run, the ways out of the form are closed too, so the citizen cannot
      // leave in the middle of a sign-in.
      expect(button('Recuperar Senha')).toBeDisabled();
      expect(button('Cadastre-se')).toBeDisabled();
      // Long enough for all three attempts and the waits between them to pass.
      await advance(4000);
      expect(screen.getByText('Opa!')).toBeTruthy();
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByPlaceholderText('Digite sua senha').props.value).toBe(
        '',
      );
      expect(button('Acessar')).toBeDisabled();
      // The number of requests and the absence of a stored token are checked for the wrong
      // password alone.
      if (!message) return;
      expect(posts('caa/auth')).toHaveLength(3);
      expect(await storedSession.accessToken()).toBeUndefined();
    },
  );

  it('with the box ticked stores the pair, the e-mail and the access data, and opens the citizen home', async () => {
    await openModule('LoginRGDigital');
    type('Digite um email', MARINA.email);
    type('Digite sua senha', MARINA.password);
    fireEvent.press(screen.getByRole('checkbox'));
    press('Acessar');
    // the answer and the stored session land in their own time on a busy machine
    await waitFor(() => expect(route()?.name).toBe('CitizenOptions'));
    const token = await storedSession.accessToken();
    expect(token).toMatch(/^rgd-access-/);
    // The client sends the stored token as it is, with no scheme word before it.
    expect(api.defaults.headers.common.Authorization).toBe(token);
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe(MARINA.email);
    expect(await storedSession.savedAccess()).toEqual({
      email: MARINA.email,
      password: MARINA.password,
      isKeepLogin: true,
    });
    expect(JSON.parse(posts('caa/auth')[0].body)).toEqual({
      email: MARINA.email,
      password: MARINA.password,
      app_key: '',
      type: 'MOBILE',
    });
    // The sign-in itself goes out without an authorization header; the token is put on the client
    // only by its answer.
    expect(posts('caa/auth')[0].authorization).toBeNull();
  });

  it.each([
    ['a sign-in', MARINA.password, () => route()?.name === 'CitizenOptions'],
    ['a refused sign-in', 'Errada#77', () => !!screen.queryByText('Opa!')],
  ])(
    'after %s no entry of the query cache holds the password typed',
    async (_case, password, ended) => {
      // The box stays unticked here, and the refused row types a password of its own, so the
      // search below looks for exactly what was entered.
      await openModule('LoginRGDigital');
      type('Digite um email', MARINA.email);
      type('Digite sua senha', password);
      press('Acessar');
      await advance(4000);
      // the answer and the stored session land in their own time on a busy machine
      await waitFor(() => expect(ended()).toBe(true));
      await advance(10);
      // Puts the key and the data of each cached query into text, so a password used as part of a
      // key would be found as surely as one kept in a result.
      const cached = RgDigital.queryClient
        .getQueryCache()
        .getAll()
        .map(query => JSON.stringify([query.queryKey, query.state.data]));
      expect(cached.join('\n')).not.toContain(password);
    },
  );

  it('with the box unticked leaves access data saved before', async () => {
    // Saved under a different address, so the final read can tell data left alone from data
    // overwritten or removed by the sign-in.
    await storedSession.saveAccess('antes@vadidov.example', 'antiga');
    await openModule('LoginRGDigital');
    type('Digite um email', MARINA.email);
    type('Digite sua senha', MARINA.password);
    press('Acessar');
    // the answer and the stored session land in their own time on a busy machine
    await waitFor(() => expect(route()?.name).toBe('CitizenOptions'));
    expect((await storedSession.savedAccess())?.email).toBe(
      'antes@vadidov.example',
    );
  });
});

describe('the registration', () => {
  // Types an address at the sign-in before leaving it, so that a test can check on the way back
  // that the form kept it.
  async function openRegistration() {
    await openModule('LoginRGDigital');
    type('Digite um email', 'typed@vadidov.example');
    press('Cadastre-se');
    await settle();
  }

  // CPF and phone are typed as bare digits, and the screen puts the format back: the request is
  // expected to carry the CPF as the fixture writes it. The password must come before its
  // confirmation, which takes no text while the password is empty. The last press toggles the box,
  // so a second call would untick it.
  async function fill(fields: Partial<typeof NEW_CITIZEN> = {}) {
    const citizen = {...NEW_CITIZEN, ...fields};
    type('Digite o seu nome completo', citizen.name);
    type('Digite o seu CPF', citizen.cpf.replace(/\D/g, ''));
    type('Digite o seu e-mail', citizen.email);
    type('Digite o seu telefone', citizen.phone.replace(/\D/g, ''));
    type('Digite uma senha', citizen.password);
    type('Digite a senha novamente', citizen.password);
    fireEvent.press(screen.getByRole('checkbox'));
  }

  it('refuses to go on with the terms unticked, marking nothing', async () => {
    await openRegistration();
    fireEvent.press(button('Criar Conta'));
    await settle();
    expect(
      screen.getByText(
        'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.',
      ),
    ).toBeTruthy();
    expect(frameColours()).not.toContain(theme.colors.alert);
  });

  it('marks the five empty fields and tells of the name', async () => {
    await openRegistration();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Criar Conta'));
    await settle();
    expect(screen.getByText('Opa! Nome completo inválido')).toBeTruthy();
    // Five of the six fields: the confirmation cannot be edited while the password is empty, so it
    // is not marked.
    expect(
      frameColours().filter(colour => colour === theme.colors.alert),
    ).toHaveLength(5);
    expect(button('Criar Conta')).toBeDisabled();
    expect(rgDigitalRecord.requests).toEqual([]);
  });

  it('takes no confirmation while the password is empty', async () => {
    await openRegistration();
    expect(
      screen.getByPlaceholderText('Digite a senha novamente').props.editable,
    ).toBe(false);
  });

  it('creates the account, empties the confirmation, and "Ok" returns to the sign-in as it was', async () => {
    await openRegistration();
    await fill();
    fireEvent.press(button('Criar Conta'));
    await advance(100);
    expect(screen.getByText('Conta Criada')).toBeTruthy();
    const [sent] = posts('idvorna/citizen');
    expect(sent.acceptClient).toBe('');
    // The phone leaves in three parts, country 55, area 79 and number 998761234, and the
    // confirmation of the password is not sent.
    expect(JSON.parse(sent.body)).toEqual({
      cpf: NEW_CITIZEN.cpf,
      email: NEW_CITIZEN.email,
      name: NEW_CITIZEN.name,
      password: NEW_CITIZEN.password,
      phone_country_cod: '55',
      phone_number: '998761234',
      phone_region_cod: '79',
    });
    expect(
      screen.getByPlaceholderText('Digite a senha novamente').props.value,
    ).toBe('');
    press('Ok');
    await advance(100);
    expect(route()?.name).toBe('LoginRGDigital');
    expect(screen.getByDisplayValue('typed@vadidov.example')).toBeTruthy();
  });

  // The known e-mail is refused by the sandbox itself, while the other rows bring an answer of
  // their own. Of several refused fields only the first message is shown; without any, the default
  // text appears, even when the service sends a message with its 500.
  it.each([
    [
      'a known e-mail',
      {email: MARINA.email},
      undefined,
      RG_DIGITAL_MESSAGES.knownEmail,
    ],
    [
      'a refused field',
      {},
      () =>
        HttpResponse.json(
          {error_fields: [{message: 'CPF já cadastrado.'}, {message: 'outro'}]},
          {status: 400},
        ),
      'CPF já cadastrado.',
    ],
    [
      'a refusal without fields',
      {},
      () => HttpResponse.json({}, {status: 400}),
      REGISTER_DEFAULT,
    ],
    [
      'a failure of the service, never retried',
      {},
      () => HttpResponse.json({message: 'interno'}, {status: 500}),
      REGISTER_DEFAULT,
    ],
  ])(
    'shows %s with "Opa!" after one request, leaving the fields but the confirmation',
    async (_case, fields, answer, message) => {
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      if (answer) server.use(http.post(`${BASE}/idvorna/citizen`, answer));
      await openRegistration();
      await fill(fields);
      fireEvent.press(button('Criar Conta'));
      await advance(5000);
      expect(screen.getByText('Opa!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Zero is accepted too, because a row's own handler stands in front of the sandbox's; the
      // next test asks for exactly one.
      expect(posts('idvorna/citizen').length).toBeLessThanOrEqual(1);
      expect(screen.getByDisplayValue(NEW_CITIZEN.name)).toBeTruthy();
      expect(
        screen.getByPlaceholderText('Digite a senha novamente').props.value,
      ).toBe('');
      const logged = error.mock.calls.map(call => call.join(' ')).join('\n');
      expect(logged).toMatch(/^ERROR postSignUp /);
      expect(logged).not.toContain('905');
      error.mockRestore();
    },
  );

  it.each(['500', 'timeout'] as const)(
    'sends the account exactly once when the service answers %s: no try after it',
    async answer => {
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      // Set on the sandbox, not through a handler of the test, so the request is still recorded
      // and can be counted.
      rgDigitalSandbox.setAnswer(answer);
      await openRegistration();
      await fill();
      fireEvent.press(button('Criar Conta'));
      // past the time-out and any retry's wait
      await advance(API_TIMEOUT_MS + 10_000);
      expect(screen.getByText(REGISTER_DEFAULT)).toBeTruthy();
      expect(posts('idvorna/citizen')).toHaveLength(1);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );

  it('sends one request however often "Criar Conta" is pressed while it runs', async () => {
    // Counted here because this handler answers in place of the sandbox's.
    let requests = 0;
    server.use(
      http.post(`${BASE}/idvorna/citizen`, async () => {
        requests += 1;
        // Keeps the first request open for 500 ms, so the second press, about 10 ms after the
        // first, falls while it is running.
        await delay(500);
        return HttpResponse.json({}, {status: 201});
      }),
    );
    await openRegistration();
    await fill();
    const create = button('Criar Conta');
    fireEvent.press(create);
    await advance(10);
    expect(create).toBeDisabled();
    fireEvent.press(create);
    await advance(1000);
    expect(screen.getByText('Conta Criada')).toBeTruthy();
    expect(requests).toBe(1);
  });
});

describe('the password reset', () => {
  // Leaves an address at the sign-in before opening the reset, so its return can be told from a
  // form that was rebuilt empty.
  async function openReset() {
    await openModule('LoginRGDigital');
    type('Digite um email', 'kept@vadidov.example');
    press('Recuperar Senha');
    await settle();
  }

  it('sends the e-mail and "Ok" returns to the sign-in as it was', async () => {
    await openReset();
    type('Digite um email', MARINA.email);
    press('Enviar E-mail');
    await advance(100);
    expect(screen.getByText('Recuperar senha')).toBeTruthy();
    expect(JSON.parse(posts('idvorna/auth/password/reset')[0].body)).toEqual({
      email: MARINA.email,
    });
    press('Ok');
    await advance(100);
    expect(route()?.name).toBe('LoginRGDigital');
    expect(screen.getByDisplayValue('kept@vadidov.example')).toBeTruthy();
  });

  it('marks a malformed e-mail, sends it anyway and, refused three times, says "Opa!" keeping it', async () => {
    await openReset();
    type('Digite um email', 'ninguem@');
    // The mark is only a hint: the button still sends the address, and the service is the one to
    // refuse it.
    expect(frameColours()).toContain(theme.colors.alert);
    press('Enviar E-mail');
    await advance(4000);
    expect(
      screen.getByText(
        'Não foi possível concluir o envio do e-mail para redefinição de senha',
      ),
    ).toBeTruthy();
    // Unlike the account creation, which must go out once, a refused reset is tried three times
    // before the alert appears.
    expect(posts('idvorna/auth/password/reset')).toHaveLength(3);
    expect(screen.getByDisplayValue('ninguem@')).toBeTruthy();
  });
});
