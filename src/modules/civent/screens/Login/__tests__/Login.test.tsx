/*
 * Tests the login screen inside the whole sign-on app, from the checks on its fields to the routes
 * left after signing in. Most tests open the module, type a login, press "Acessar" and wait for
 * things to settle, then look at the screen, the recorded requests, the routes or the two stores.
 * Sandboxes stand in for the server, the network, push and the secure store. They are shared
 * between tests, so the clean-up after each one resets them, and it also checks every error line
 * the test caused.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {
  homeStackRoutes,
  navigationRef,
  openCivent,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {ana, caio} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {pushRecord, pushSandbox} from '@/platform/push/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {OFFLINE_ERROR_MESSAGE} from '@/services';
import {storeSignedInSession} from '@test/storeSignedInSession';
import {advance} from '@test/advance';

/**
 * The first key is looked up in plain device storage, the second in the secure store. The tests
 * read and seed the stores directly, so both must match the keys the app uses.
 */
const LOGIN_KEY = '@Civent:login';
const PASSWORD_KEY = 'Civent.loginPassword';
/**
 * Stands for the page a service wanted to open before it asked for a login; the tests follow it
 * through the routes.
 */
const openWebView = {link: 'https://servicos.example/pagina', title: 'Página'};

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const cpfField = () => screen.getByPlaceholderText('Digite seu CPF');
const passwordField = () => screen.getByPlaceholderText('Digite sua senha');
const loginRequests = () =>
  civentRecord.requests.filter(request => request.path === '/auth');

/**
 * Sets both fields without pressing anything, so a test can act between typing and sending.
 */
function typeLogin(cpf: string, password: string) {
  fireEvent.changeText(cpfField(), cpf);
  fireEvent.changeText(passwordField(), password);
}

async function submit() {
  press('Acessar');
  // Lets the request and the updates that follow it finish, so the checks after submit see the
  // final state.
  await settle();
}

let errorSpy: jest.SpyInstance;

// the failures the login logs itself; any other line (a React warning) fails the test
const EXPECTED_LINE = /^\[(signIn ERROR\] - |Civent Login\] )/;

beforeEach(() => {
  // Keeps the output quiet and records each line for the check in the clean-up.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Undoes the fake timers of the notice test, even when that test fails halfway; it changes
  // nothing for the others.
  jest.useRealTimers();
  // no log line carries a CPF or a password
  for (const call of errorSpy.mock.calls) {
    // Joins all arguments of the call, so a value passed separately from the message is checked as
    // well.
    const line = call.map(String).join(' ');
    // An unexpected error line fails the test even if all its own checks passed.
    expect(line).toMatch(EXPECTED_LINE);
    for (const secret of [ana.cpf, ana.password, caio.cpf, caio.password])
      expect(line).not.toContain(secret);
  }
  // Has to come after the loop, which still needs the calls recorded by the spy.
  jest.restoreAllMocks();
  civentSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  pushSandbox.reset();
  await deviceStorage.clear();
});

describe('the login screen: fields', () => {
  beforeEach(async () => {
    await renderSignOnApp();
    await openCivent();
  });

  it('"Acessar" with both fields empty shows both messages and sends nothing', async () => {
    await submit();
    expect(screen.getByText('CPF não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    // Shows that the empty fields were stopped on the screen, before a request was made.
    expect(loginRequests()).toHaveLength(0);
  });

  it.each([
    ['', 'CPF não pode ficar em branco.', ''],
    ['2317137559', 'CPF inválido.', '2317137559'],
    // eleven digits pass, whatever their check digits
    ['11111111112', undefined, '111.111.111-12'],
  ])('typing the CPF "%s" gives %p and shows "%s"', (typed, message, shown) => {
    // Typing a digit first makes the empty case a field that was emptied, not one never touched.
    fireEvent.changeText(cpfField(), '1');
    fireEvent.changeText(cpfField(), typed);
    expect(cpfField().props.value).toBe(shown);
    // Each text must be shown exactly when it is the expected one. For eleven digits the expected
    // message is undefined, so neither may appear.
    for (const text of ['CPF não pode ficar em branco.', 'CPF inválido.'])
      expect(screen.queryByText(text) !== null).toBe(text === message);
  });

  // The message needs the field to be emptied after typing, hence the "x" before the empty text.
  it('emptying the password shows its message, typing again clears it', () => {
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    fireEvent.changeText(passwordField(), 'y');
    expect(screen.queryByText('Senha não pode ficar em branco.')).toBeNull();
  });

  it('a CPF of ten digits with a password stops at "CPF inválido." and sends nothing', async () => {
    typeLogin('2317137559', ana.password);
    await submit();
    expect(screen.getByText('CPF inválido.')).toBeTruthy();
    expect(loginRequests()).toHaveLength(0);
  });

  it('the eye shows and hides the password', () => {
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The first icon on the screen is the eye of the password field.
    fireEvent.press(screen.getAllByTestId('input-global-icon')[0]);
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});

describe('the login screen: signing in', () => {
  // Returns the promise of the render, so Jest waits for it. The module isn't opened here, because
  // some tests first go to another screen.
  beforeEach(() => renderSignOnApp());

  it('a citizen without second factor opened from the settings lands on the settings tab, signed in', async () => {
    // Sets the starting point: the login should return to the tab it was opened from.
    act(() => navigationRef.navigate('Configs'));
    await openCivent();
    typeLogin(ana.cpf, ana.password);
    await submit();

    // Comparing the whole list also proves there was just one request, and that it carried the
    // digest in place of the typed password.
    expect(loginRequests()).toEqual([
      expect.objectContaining({
        body: {cpf: ana.cpf, password: ana.passwordDigest},
      }),
    ]);
    expect(shownRoutes().map(route => route.name)).toEqual([
      'Configs',
      'Settings',
    ]);
    expect(pushRecord.tags).toEqual({inativo: 'ativo'});
    // The user is stored because this login is complete; with a second factor still open, nothing
    // is stored yet.
    expect(secureStorageSandbox.read('Civent.user')).toContain(ana.name);
  });

  it('a login asked for by the service list returns to it with the page to open, keeping its other parameters', async () => {
    // Gives the list parameters of its own, so the test can tell whether the return merges into
    // them or replaces them.
    act(() =>
      navigationRef.navigate('ServiceOptions', {
        name: 'Serviços',
        services: [],
      }),
    );
    await openCivent({goBackTo: 'ServiceOptions', openWebView});
    typeLogin(ana.cpf, ana.password);
    await submit();

    // The login is gone from the stack, and the list appears once: the return went back to it and
    // didn't push a second one.
    expect(homeStackRoutes()).toEqual(['Dashboard', 'ServiceOptions']);
    // The name and services given at the start are still there, with the page to open added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Serviços',
      services: [],
      openWebView,
    });
  });

  it('a citizen with second factor goes to the code screen, with the push tag already set and the return kept', async () => {
    await openCivent({goBackTo: 'ServiceOptions', openWebView});
    typeLogin(caio.cpf, caio.password);
    await submit();

    expect(screen.getByText('Verificação em duas etapas')).toBeTruthy();
    // The return target travels on in the route's parameters, since the login isn't finished until
    // the code is confirmed.
    expect(shownRoutes().at(-1)).toEqual({
      name: 'ValidateTwoFactorToken',
      params: {goBackTo: 'ServiceOptions', openWebView},
    });
    expect(pushRecord.tags).toEqual({inativo: 'ativo'});
    // The password was accepted, but no user is stored before the second factor.
    expect(secureStorageSandbox.read('Civent.user')).toBeNull();
  });

  // Each row sets up its own failure; the first needs no set-up, as the typed password is already
  // wrong.
  it.each([
    ['a wrong password', () => undefined, 'CPF ou senha inválidos.'],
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
  ])(
    '%s: "Ops..." with its message, the fields keep their values',
    async (_case, arrange, message) => {
      // The failure is in place before the module opens, so it also covers whatever opening the
      // module requests.
      arrange();
      await openCivent();
      typeLogin(ana.cpf, 'senha-errada');
      await submit();

      expect(screen.getByText('Ops...')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The CPF comes back masked, as the field shows it, and not as the digits that were typed.
      expect(cpfField().props.value).toBe('231.713.755-91');
      expect(passwordField().props.value).toBe('senha-errada');
      // A failed login must leave the push tags untouched.
      expect(pushRecord.tags).toEqual({});
    },
  );

  it('while the login runs: a second press of "Acessar" sends nothing more, "Cadastre-se" and gov.br wait', async () => {
    await openCivent();
    typeLogin(ana.cpf, ana.password);
    // Pressed without settling, so the checks below see the screen while the request is still
    // open.
    press('Acessar');
    expect(screen.getByRole('button', {name: 'Cadastre-se'})).toBeDisabled();
    expect(
      screen.getByRole('button', {name: 'Entrar com gov.br'}),
    ).toBeDisabled();
    // the spinner stands in the button while the login runs
    fireEvent.press(screen.getByTestId('button-spinner'));
    await settle();
    // Counted after settling, so a late second request would be caught too.
    expect(loginRequests()).toHaveLength(1);
  });

  it('"Voltar" leaves the module', async () => {
    await openCivent();
    press('Voltar');
    expect(homeStackRoutes()).toEqual(['Dashboard']);
  });
});

describe('the login screen: signed in', () => {
  it('opened at "Login" while signed in, shows the profile', async () => {
    // The session is stored before the app renders, so the app finds it on start.
    storeSignedInSession();
    await renderSignOnApp();
    await openCivent();
    expect(shownRoutes().at(-1)?.name).toBe('Profile');
  });
});

describe('the login screen: "Manter dados de acesso"', () => {
  const box = () => screen.getByRole('checkbox');
  // A missing entry becomes the text "null", which parses to null, so the helper doesn't throw
  // when nothing is stored.
  const storedPlain = async () =>
    JSON.parse((await deviceStorage.getItem(LOGIN_KEY)) ?? 'null');

  /** Leaves the module and opens it again, as a later visit. */
  async function visitAgain() {
    // Leaving the module first means the next opening has to fill the fields from storage, not
    // from what was typed.
    press('Voltar');
    await openCivent();
  }

  beforeEach(async () => {
    await renderSignOnApp();
    await openCivent();
  });

  it('keeps the CPF in plain storage and the password only in the secure store; the next visit is filled', async () => {
    typeLogin(ana.cpf, ana.password);
    fireEvent.press(box());
    // Ticking the box writes to storage, so the test waits before it reads the stores.
    await settle();

    // Compares the whole object, so a password left beside the CPF would fail the test.
    expect(await storedPlain()).toEqual({cpf: '231.713.755-91'});
    expect(secureStorageSandbox.read(PASSWORD_KEY)).toBe(
      JSON.stringify(ana.password),
    );
    await visitAgain();
    expect(cpfField().props.value).toBe('231.713.755-91');
    expect(passwordField().props.value).toBe(ana.password);
    expect(box()).toBeChecked();
  });

  it('ticked before typing, remembers empty values: the next visit starts empty with the box ticked', async () => {
    // The box is ticked while both fields are empty, and that is what gets stored. Typing
    // afterwards doesn't update it, so the next visit shows empty fields.
    fireEvent.press(box());
    await settle();
    typeLogin(ana.cpf, ana.password);
    await visitAgain();
    expect(cpfField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(box()).toBeChecked();
  });

  it('unticked, forgets both', async () => {
    typeLogin(ana.cpf, ana.password);
    fireEvent.press(box());
    await settle();
    // The second press unticks the box, which has to clear both stores and not just one.
    fireEvent.press(box());
    await settle();
    expect(await deviceStorage.getItem(LOGIN_KEY)).toBeNull();
    expect(secureStorageSandbox.read(PASSWORD_KEY)).toBeNull();
    await visitAgain();
    expect(cpfField().props.value).toBe('');
    expect(box()).not.toBeChecked();
  });

  it('shows the box ticked even when storing fails, and only logs the failure', async () => {
    // Set before the press, so the write caused by ticking is the one that fails.
    secureStorageSandbox.fail('setItem');
    fireEvent.press(box());
    await settle();
    // The box follows the press and not the result of storing, so a failed write doesn't untick
    // it.
    expect(box()).toBeChecked();
    expect(screen.queryByText('Ops...')).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringContaining('keeping the login failed'),
    );
  });

  it('a login leaves the remembered login as it was', async () => {
    typeLogin(ana.cpf, ana.password);
    fireEvent.press(box());
    await settle();
    // Signing in must neither clear nor rewrite what ticking the box stored.
    await submit();
    expect(await storedPlain()).toEqual({cpf: '231.713.755-91'});
  });
});

describe('the login screen: an older remembered login', () => {
  it('with the password in plain storage is read, and the password moves into the secure store', async () => {
    // Writes the older form, with the password beside the CPF, before the app starts and reads it.
    await deviceStorage.setItem(
      LOGIN_KEY,
      JSON.stringify({cpf: '231.713.755-91', password: ana.password}),
    );
    await renderSignOnApp();
    await openCivent();

    expect(passwordField().props.value).toBe(ana.password);
    // The entry is written back without the password, while the CPF stays under the same key.
    expect(JSON.parse((await deviceStorage.getItem(LOGIN_KEY))!)).toEqual({
      cpf: '231.713.755-91',
    });
    expect(secureStorageSandbox.read(PASSWORD_KEY)).toBe(
      JSON.stringify(ana.password),
    );
  });
});

describe('the login screen: data-sharing notice', () => {
  it('shows the data-sharing notice of the module on a first visit', async () => {
    // Comes before the render, so timers started while the app mounts already run on the fake
    // clock.
    jest.useFakeTimers();
    await renderSignOnApp({notice: true});
    await openCivent();
    // Moves the fake clock on by 250 ms, after which the notice is expected on the screen.
    await advance(250);
    expect(screen.getByText('CIVENT')).toBeTruthy();
    expect(
      screen.getByText(/compartilhará seus dados pessoais exclusivamente/),
    ).toBeTruthy();
  });
});
