/*
 * Drives the passport's sign-in screen through the rendered app, with sandboxes standing in for
 * the servers and the secure storage. Each test starts on a freshly opened Identification screen,
 * acts by placeholder or button title, then checks the screen, the current route and what the
 * sandboxes recorded. The cases cover the grouping of the user field, signing in and its failures,
 * the remembered login and the two links that lead away.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {navigationRef, settle} from '@test/renderSignOnApp';
import {
  joaoPedro,
  mariaJose,
  VACCINATION_PASSWORD,
  withoutDoses,
} from '@sandbox/fixtures/vaccinationPassports';
import {vaccinationApiRecord} from '@sandbox/handlers/vaccinationApi';
import {vaccinationAuthRecord} from '@sandbox/handlers/vaccinationAuth';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {
  moduleRoute,
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
  typeInto,
} from '@test/renderVaccinationPassport';
import {userFieldText} from '../utils/userField';

const USER = 'Digite seu usuário';
const PASSWORD = 'Digite sua senha';
const LOGIN_FAILED = 'Falha ao fazer login. Tente novamente mais tarde.';
const REMEMBERED = 'VaccinationPassport.login';

const userField = () => screen.getByPlaceholderText(USER);
/**
 * Gives null when nothing is stored, which lets a test tell a forgotten login from one stored with
 * empty values.
 */
const remembered = () => {
  const text = secureStorageSandbox.read(REMEMBERED);
  return text === null ? null : (JSON.parse(text) as object);
};

/**
 * Leaves the screen wherever the sign-in ended, on the passport or still on the form, so the
 * caller checks the route.
 */
async function signIn(login: string, password = VACCINATION_PASSWORD) {
  typeInto(USER, login);
  typeInto(PASSWORD, password);
  await pressAndSettle('Acessar');
  await settle();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Silenced before the module opens, so that warnings given while opening are collected too.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openPassportModule('Identification');
});

afterEach(async () => {
  // After every test, no console warning may contain the fixture password. The calls are read
  // before mockRestore, which clears them.
  for (const call of warn.mock.calls)
    expect(call.join(' ')).not.toContain(VACCINATION_PASSWORD);
  warn.mockRestore();
  await resetPassportSandboxes();
});

describe('the user field', () => {
  // Each row gives the field's whole text after a change. A grouped CPF takes 14 characters, so
  // the limit of 15 leaves room for one more digit: "384.172.905-321" fits, is no longer a CPF and
  // loses its dots and dash. The same limit holds a whole CNS.
  it.each([
    ['eleven digits, grouped as a CPF', '38417290532', '384.172.905-32'],
    ['ten digits, bare', '3841729053', '3841729053'],
    ['a digit deleted from a grouped CPF, bare', '384.172.905-3', '3841729053'],
    [
      'a twelfth digit after a grouped CPF, bare',
      '384.172.905-321',
      '384172905321',
    ],
    ['a 15-digit CNS, whole', '173846290510007', '173846290510007'],
  ])('%s', (_case, typed, shown) => {
    typeInto(USER, typed);
    expect(userField().props.value).toBe(shown);
    expect(userField().props.maxLength).toBe(15);
  });

  it('tells an emptied field, and clears the message once it holds a digit again', () => {
    // A digit is typed first so that the empty text is a real change; the message comes from
    // emptying the field, with no press of "Acessar".
    typeInto(USER, '1');
    typeInto(USER, '');
    expect(screen.getByText('Usuário não pode ficar em branco.')).toBeTruthy();
    typeInto(USER, '1');
    expect(screen.queryByText('Usuário não pode ficar em branco.')).toBeNull();
  });
});

describe('"Acessar"', () => {
  it('with empty fields only shows their messages and asks nothing', async () => {
    await pressAndSettle('Acessar');
    expect(screen.getByText('Usuário não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    expect(vaccinationAuthRecord.requests).toEqual([]);
  });

  it('the password’s submit key does nothing while a field is empty', async () => {
    // The user field is left empty, so the submit key has one filled field and one missing.
    typeInto(PASSWORD, VACCINATION_PASSWORD);
    fireEvent(screen.getByPlaceholderText(PASSWORD), 'submitEditing');
    await settle();
    expect(vaccinationAuthRecord.requests).toEqual([]);
  });

  it('signs in with a CPF and shows the passport', async () => {
    await signIn('38417290532');
    // The passport travels in the route's params, with both flags off after a sign-in.
    expect(moduleRoute()).toEqual({
      name: 'ViewVaccinePassport',
      params: {
        data: mariaJose.passport,
        onlyView: false,
        removePassport: false,
      },
    });
    expect(screen.getByText('Passaporte de Vacinação Covid 19')).toBeTruthy();
    expect(screen.getByText('MARIA JOSÉ DA CONCEIÇÃO  SANTOS')).toBeTruthy();
    expect(screen.getByText('19/07/1984')).toBeTruthy();
    expect(screen.getByText('Dose 1/2')).toBeTruthy();
    expect(screen.getByText('Dose 2/2')).toBeTruthy();
    // Both doses carry the same health unit, so its line appears twice; getByText would throw on
    // two matches.
    expect(
      screen.getAllByText('2345678 - UBS CENTRO DE SAUDE VORNA - VORNA / VN'),
    ).toHaveLength(2);
  });

  it('a third dose still reads "/2"', async () => {
    await signIn(joaoPedro.username);
    // The number after the slash stays 2 and does not follow the count of doses.
    expect(screen.getByText('Dose 3/2')).toBeTruthy();
  });

  // Two different causes must look the same to the user: a refused password, and a user the portal
  // holds no doses for.
  it.each([
    ['a wrong password', mariaJose.username, 'errada'],
    [
      'a portal without doses for the user',
      withoutDoses.username,
      VACCINATION_PASSWORD,
    ],
  ])(
    'on %s shows the one failure alert, retried once, and keeps the fields',
    async (_case, login, password) => {
      await signIn(login, password);
      expect(screen.getByText(LOGIN_FAILED)).toBeTruthy();
      expect(moduleRoute()?.name).toBe('Identification');
      // The first attempt and one retry. The count is the same for the user without doses, so the
      // retry begins again at the sign-in.
      expect(vaccinationAuthRecord.requests).toHaveLength(2);
      // The field may show the login grouped, so the expectation goes through the same formatting
      // function.
      expect(userField().props.value).toBe(userFieldText(login));
      // Neither failure may leave a token behind, not even for the user whose password is right.
      expect(secureStorageSandbox.read('VaccinationPassport.token')).toBeNull();
    },
  );

  it('with the connection gone shows the same alert', async () => {
    const {offlineSandbox} = jest.requireActual('@sandbox/offline');
    // Cut after the screen has opened, so that the sign-in is what meets the missing connection.
    offlineSandbox.setOffline(true);
    await signIn(mariaJose.username);
    expect(screen.getByText(LOGIN_FAILED)).toBeTruthy();
    // The passport API is not reached when the sign-in cannot get through.
    expect(vaccinationApiRecord.requests).toEqual([]);
  });
});

describe('"Manter dados de acesso"', () => {
  it('ticked keeps the typed values in secure storage, unticked forgets them', async () => {
    typeInto(USER, '38417290532');
    typeInto(PASSWORD, VACCINATION_PASSWORD);
    await pressAndSettle('Manter dados de acesso');
    // Ticking stores the values at once, without a sign-in, and the login is kept as displayed,
    // with its dots and dash.
    expect(remembered()).toEqual({
      login: '384.172.905-32',
      password: VACCINATION_PASSWORD,
    });

    await pressAndSettle('Manter dados de acesso');
    expect(remembered()).toBeNull();
  });

  it('ticked before a failed sign-in still keeps what was typed', async () => {
    // Ticked while both fields are empty, so the stored login must be brought up to date by what
    // happens afterwards.
    await pressAndSettle('Manter dados de acesso');
    await signIn('38417290532', 'errada');
    expect(remembered()).toEqual({login: '384.172.905-32', password: 'errada'});
  });

  it('fills the fields and the tick when the screen opens again', async () => {
    // The first screen is already open and has no stored login to show, so the seeded one can
    // appear just on the next opening.
    secureStorageSandbox.seed(
      REMEMBERED,
      JSON.stringify({login: '384.172.905-32', password: 'guardada'}),
    );
    // out of the module and in again: a fresh screen
    await pressAndSettle('Voltar');
    act(() =>
      navigationRef.navigate('MainPassaporteVacinacao', {
        goToScreen: 'Identification',
      }),
    );
    await settle();
    expect(userField().props.value).toBe('384.172.905-32');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('guardada');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

it('"Cadastre-se" tells of the redirect, then "Ok" opens the portal’s sign-up page', async () => {
  await pressAndSettle('Cadastre-se');
  expect(screen.getByText('Passaporte de vacinação')).toBeTruthy();
  expect(
    screen.getByText('Você está sendo redirecionado para o site oficial.'),
  ).toBeTruthy();
  // The portal's page must wait for "Ok": before it, the notice alone is shown.
  expect(screen.queryByTestId('service-webview-title')).toBeNull();
  await pressAndSettle('Ok');
  expect(screen.getByTestId('service-webview-title').props.children).toBe(
    'Saúde Digital',
  );
});

it('"Recuperar Senha" opens the recovery', async () => {
  await pressAndSettle('Recuperar Senha');
  expect(moduleRoute()?.name).toBe('RecoverPasswordVaccinationPassport');
});
