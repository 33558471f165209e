/*
 * Exercises the sign-in screen in the whole app against a mocked server: field checks, refusals,
 * failures, the remembered pair and the ways out. Tests type through the field helpers, press
 * "Acessar", then look at the screen, the recorded requests and the stores. The clock is fake
 * throughout, so retries and timeouts pass only when a test advances it. The stores and the query
 * cache outlive a single render, which is why they are emptied after each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse, type JsonBodyType} from 'msw';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  openTavik,
  resetTavik,
  silenceTavikNotices,
  TAVIK_NOTICE_KEY,
  TAVIK_SESSION_KEY,
} from '@test/renderTavik';
import {anaMember, failingMembers} from '@sandbox/fixtures/tavikMembers';
import {tavikRecord} from '@sandbox/handlers/tavik';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {queryClient} from '@/modules/health-plan/root';
import {authorization} from '@/modules/health-plan/services/authorization';
import {useAuth, useRemember} from '@/modules/health-plan/state';
import {advance} from '@test/advance';

/**
 * The masked form, as the field shows it; anaMember.cpf holds the same digits without the mask, as
 * the request sends them.
 */
const ANA_CPF = '231.713.755-91';

/**
 * A function and not a constant, so each call finds the field as last rendered and its props are
 * current.
 */
const cpfField = () => screen.getByPlaceholderText('Digite seu CPF');
const passwordField = () => screen.getByPlaceholderText('Digite sua senha');
const typeCpf = (text: string) => fireEvent.changeText(cpfField(), text);
const typePassword = (text: string) =>
  fireEvent.changeText(passwordField(), text);
/**
 * Counts attempts rather than presses: a retried sign-in appears here twice.
 */
const signIns = () =>
  tavikRecord.requests.filter(({path}) =>
    path.endsWith('/mobile/authentication'),
  );

async function openSignIn() {
  await renderSignOnApp();
  await openTavik();
}

async function access() {
  press('Acessar');
  await settle();
}

beforeEach(async () => {
  // the retry's pause, the notice's delay and the cards' growth run on the fake clock
  jest.useFakeTimers();
  await silenceTavikNotices();
});

afterEach(async () => {
  // Real timers come back first, so the awaited reset below can't hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  act(() => useAuth.setState(useAuth.getInitialState(), true));
  act(() => useRemember.setState(useRemember.getInitialState(), true));
  authorization.clear();
  // The client is a module-level object, so a cached answer would otherwise carry over into the
  // next test.
  queryClient.clear();
  await resetTavik();
});

describe('the CPF and password fields', () => {
  // The columns are the case name, the typed text, the expected message and the value shown. The
  // mask appears once the CPF is complete: ten digits stay 2317137559, while eleven become
  // 231.713.755-91.
  it.each([
    ['no digits', '', 'CPF não pode ficar em branco.', ''],
    ['ten digits', '2317137559', 'CPF inválido.', '2317137559'],
    ['eleven digits', '23171375591', undefined, ANA_CPF],
  ])('%s', async (_case, typed, message, shown) => {
    await openSignIn();
    // A first digit makes the empty case a field that was emptied, not one never touched.
    typeCpf('1');
    typeCpf(typed);
    expect(cpfField().props.value).toBe(shown);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('CPF inválido.')).toBeNull();
  });

  it('a twelfth digit is ignored, and the field keeps what it had', async () => {
    await openSignIn();
    typeCpf('23171375591');
    // Twelve digits make typeCpf return before it sets anything, so neither the value nor the
    // error changes.
    typeCpf('231713755912');
    expect(cpfField().props.value).toBe(ANA_CPF);
  });

  it('an emptied password is marked; the eye shows and hides it', async () => {
    await openSignIn();
    typePassword('x');
    typePassword('');
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-global-icon'));
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});

describe('"Acessar"', () => {
  it('with both fields empty marks both and sends nothing', async () => {
    await openSignIn();
    await access();
    expect(screen.getByText('CPF não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    expect(signIns()).toEqual([]);
  });

  it('with ten digits shows "CPF inválido." and sends nothing', async () => {
    await openSignIn();
    typeCpf('2317137559');
    // The password is filled in so that the CPF alone stops the request.
    typePassword('Tavik#2024');
    await access();
    expect(screen.getByText('CPF inválido.')).toBeTruthy();
    expect(signIns()).toEqual([]);
  });

  it('a wrong password: "Usuário ou senha inválidos", the fields kept, no retry', async () => {
    await openSignIn();
    typeCpf(ANA_CPF);
    typePassword('errada');
    await access();
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(screen.getByText('Usuário ou senha inválidos')).toBeTruthy();
    expect(cpfField().props.value).toBe(ANA_CPF);
    expect(passwordField().props.value).toBe('errada');
    // One request shows that a refusal counts as an answer; a server error, in the next test, is
    // sent twice.
    expect(signIns()).toHaveLength(1);
  });

  it('a server error is tried once more, then "Algo inesperado aconteceu, tente novamente mais tarde."', async () => {
    await openSignIn();
    typeCpf(failingMembers.error.cpf);
    typePassword('qualquer');
    press('Acessar');
    // the cache's retry waits a second
    await advance(1200);
    await settle();
    expect(
      screen.getByText(
        'Algo inesperado aconteceu, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    // The first attempt and its single retry.
    expect(signIns()).toHaveLength(2);
  });

  it('a server that never answers fails after 30 s and its one retry, as any failure', async () => {
    await openSignIn();
    typeCpf(failingMembers.silent.cpf);
    typePassword('qualquer');
    press('Acessar');
    // Brings the first attempt to its 30 s limit. No alert may show yet, because the retry is
    // still to come.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(screen.queryByText('Opa!')).toBeNull();
    // Covers the one-second pause and the retry's own 30 s, with a second to spare.
    await act(() => jest.advanceTimersByTimeAsync(32000));
    expect(
      screen.getByText(
        'Algo inesperado aconteceu, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(signIns()).toHaveLength(2);
  });

  it('an answer without a session is a failure, not a sign-in', async () => {
    await openSignIn();
    typeCpf(failingMembers.malformed.cpf);
    typePassword('qualquer');
    await access();
    expect(
      screen.getByText(
        'Algo inesperado aconteceu, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(useAuth.getState().userToken.token).toBe('');
    expect(cpfField()).toBeTruthy();
  });

  // Each row spoils one part of an otherwise successful answer, so a status of 200 alone can't
  // count as a sign-in.
  it.each<[string, JsonBodyType]>([
    ['no token', {user: {cpf: anaMember.cpf, name: 'ANA'}}],
    ['an empty token', {token: '', user: {cpf: anaMember.cpf, name: 'ANA'}}],
    ['a token that is no text', {token: 42, user: {cpf: anaMember.cpf}}],
    ['no member', {token: 'tk-1', user: null}],
  ])(
    'a 200 with %s is a failure, and nothing is stored',
    async (_case, answer) => {
      // A handler added this way takes precedence over the sandbox's usual one for the same
      // address.
      server.use(
        http.post(
          `${settings.tavik.host}/auth-services/mobile/authentication`,
          () => HttpResponse.json(answer),
        ),
      );
      await openSignIn();
      typeCpf(ANA_CPF);
      typePassword(anaMember.password);
      await access();
      expect(
        screen.getByText(
          'Algo inesperado aconteceu, tente novamente mais tarde.',
        ),
      ).toBeTruthy();
      // Comparing the whole userToken also catches a half-filled session, such as a member stored
      // without a token.
      expect(useAuth.getState().userToken).toEqual(
        useAuth.getInitialState().userToken,
      );
      // The ?? null lets undefined and null both count as nothing stored.
      expect(secureStorageSandbox.read(TAVIK_SESSION_KEY) ?? null).toBeNull();
      expect(cpfField()).toBeTruthy();
    },
  );

  it('the right pair: the dashboard, through the gate; the query key holds the CPF, never the password', async () => {
    await openSignIn();
    typeCpf(ANA_CPF);
    typePassword(anaMember.password);
    press('Acessar');
    // a second press while the first runs sends nothing
    fireEvent.press(screen.getByTestId('button-spinner'));
    await settle();
    await settle();
    expect(screen.getByText('Cartões')).toBeTruthy();
    expect(signIns()).toHaveLength(1);
    // The CPF was typed with its mask, but the body must carry the bare digits.
    expect(signIns()[0].body).toEqual({
      user: anaMember.cpf,
      password: anaMember.password,
    });
    // All the keys are joined into one string, so the password would be found however deeply a key
    // nested it.
    const keys = JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map(query => query.queryKey),
    );
    // Finding the CPF shows that the cache does hold keys, so the missing password below isn't
    // just the result of an empty cache.
    expect(keys).toContain(anaMember.cpf);
    expect(keys).not.toContain(anaMember.password);
    // the dashboard's cards grow for up to 400 ms: their last frames land in this test, not the next
    await advance(500);
  });
});

describe('"Manter dados de acesso"', () => {
  it('ticked, a sign-in that then fails keeps the typed pair for the next visit', async () => {
    // on the fake clock the refusal's alert ends its slide inside the test, however busy the machine
    await openSignIn();
    // Ticking the box stores only the flag; the typed pair is written by "Acessar", before the
    // request goes out.
    press('Manter dados de acesso');
    typeCpf(ANA_CPF);
    typePassword('errada');
    await access();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The CPF is remembered with its mask, just as the field held it.
    expect(useRemember.getState().getRememberMe).toEqual({
      cpf: ANA_CPF,
      password: 'errada',
      isRemember: true,
    });
  });

  it('unticked, an "Acessar" that passes the checks clears it before sending; one that fails them leaves it', async () => {
    // Must come before the screen opens, since the form reads the record once, on its first
    // render.
    act(() =>
      useRemember
        .getState()
        .setRememberMe({cpf: ANA_CPF, password: 'guardada', isRemember: false}),
    );
    await openSignIn();
    // filled from the record whatever its box says
    expect(cpfField().props.value).toBe(ANA_CPF);
    expect(passwordField().props.value).toBe('guardada');

    // The empty password fails the checks, so access returns before it reaches clearRememberMe.
    typePassword('');
    await access();
    expect(useRemember.getState().getRememberMe.cpf).toBe(ANA_CPF);

    // This pair passes the checks, so the record is cleared even though the server then refuses
    // it.
    typePassword('errada');
    await access();
    expect(useRemember.getState().getRememberMe).toEqual({
      cpf: '',
      password: '',
      isRemember: false,
    });
  });

  it('each press of the box stores it negated, with the remembered pair unchanged', async () => {
    act(() =>
      useRemember
        .getState()
        .setRememberMe({cpf: ANA_CPF, password: 'guardada', isRemember: true}),
    );
    await openSignIn();
    // Differs from the remembered CPF, so the assertion can tell the stored pair from the typed
    // one.
    typeCpf('529.982.247-25');
    press('Manter dados de acesso');
    expect(useRemember.getState().getRememberMe).toEqual({
      cpf: ANA_CPF,
      password: 'guardada',
      isRemember: false,
    });
  });
});

describe('the way out and the way to the guide', () => {
  it('"Voltar" leaves the module; the guide link records its event and opens the guide', async () => {
    await openSignIn();
    press('Guia Saúde Tavik');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('TavikMedicalGuide');
    expect(vornaAppRecord.interactions.map(({eventName}) => eventName)).toEqual(
      ['Tavik@Guia Saúde Tavik'],
    );
    // Back from the guide to the sign-in, where "Voltar" is then pressed.
    act(() => navigationRef.goBack());
    await settle();
    press('Voltar');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('Dashboard');
  });

  it('the data-sharing notice shows over the sign-in while it is not silenced', async () => {
    // Undoes the silencing from beforeEach, and must run before the screen opens.
    await deviceStorage.removeItem(TAVIK_NOTICE_KEY);
    await openSignIn();
    // it opens 200 ms after the screen
    await advance(250);
    expect(screen.getByText('SERVIDOR PÚBLICO')).toBeTruthy();
  });
});
