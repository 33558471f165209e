/*
 * Runs the code screen inside the whole sign-on app, with the sandbox server and a fake clock.
 * Caio, whose login needs a second factor, signs in first; the tests then move the clock, press
 * the buttons and check the texts, the recorded requests, the routes and the stored record. The
 * fake clock has to be in place before the screen mounts, since the countdown starts with it.
 * Console errors are collected during a test and checked at its end.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {
  homeStackRoutes,
  navigationRef,
  openCivent,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
  signInAs,
} from '@test/renderSignOnApp';
import {caio} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import type {CiventParams} from '@/app/routes/types';
import {advance} from '@test/advance';

const openWebView = {link: 'https://servicos.example/pagina', title: 'Página'};
/**
 * Moving the clock this far lets the sandbox's "slow" answer arrive.
 */
const SLOW_ANSWER_MS = 20000;

const codeField = () =>
  screen.getByPlaceholderText('Digite o código de verificação');
const button = (name: string | RegExp) => screen.getByRole('button', {name});
/**
 * Matches only the start of the title, so the button is found with and without the seconds behind
 * it.
 */
const resendButton = () => button(/^Reenviar código/);
/**
 * Filters by exact path, so the length of the result is the number of requests sent there.
 */
const requestsTo = (path: string) =>
  civentRecord.requests.filter(request => request.path === path);

/** Caio signs in with his password and lands on the code screen. */
async function reachCodeScreen(params?: CiventParams) {
  await renderSignOnApp();
  await openCivent(params);
  await signInAs(caio.cpf, caio.password);
  expect(screen.getByText('Verificação em duas etapas')).toBeTruthy();
}

/** Waits until the resend button reads "Reenviar código". */
async function waitForResend() {
  // A full countdown takes 60 seconds, so this is enough wherever the countdown stands.
  await advance(60000);
  expect(resendButton()).toHaveTextContent('Reenviar código');
}

let errorSpy: jest.SpyInstance;
// the screen's and the context's own failure lines; anything else fails the test
const EXPECTED_LINE =
  /^\[(ERROR - handleValidateUser\] |error - (VerificationTwoFactorLogin|resendCodeTwoFactorLogin)\] )/;

beforeEach(() => {
  // Must come before the app is rendered: an interval started on the real clock would not follow
  // `advance`.
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The arguments of a call are joined to one line, so a tag and an error passed separately are
  // matched together.
  for (const call of errorSpy.mock.calls)
    expect(call.map(String).join(' ')).toMatch(EXPECTED_LINE);
  // unmount while the fake clock still owns the countdown
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  civentSandbox.reset();
  // Empties the stored session, so the next test starts signed out.
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('the two-factor code screen: the resend countdown', () => {
  beforeEach(() => reachCodeScreen());

  it('starts at 60 seconds, disabled, counts down once a second and at 0 reads "Reenviar código", enabled', async () => {
    expect(resendButton()).toHaveTextContent('Reenviar código em (60 segs)');
    expect(resendButton()).toBeDisabled();
    await advance(1000);
    expect(resendButton()).toHaveTextContent('Reenviar código em (59 segs)');
    // With the second before it, 59 seconds have passed: 60 - 59 leaves 1.
    await advance(58000);
    expect(resendButton()).toHaveTextContent('Reenviar código em (1 segs)');
    await advance(1000);
    // The anchors rule out a leftover "em (… segs)" behind the title.
    expect(resendButton()).toHaveTextContent(/^Reenviar código$/);
    expect(resendButton()).toBeEnabled();
    // never below 0
    await advance(5000);
    expect(resendButton()).toHaveTextContent(/^Reenviar código$/);
  });

  it('a successful resend starts the countdown again at 60', async () => {
    await waitForResend();
    fireEvent.press(resendButton());
    await settle();
    expect(requestsTo('/auth/2fa/resend')).toHaveLength(1);
    expect(resendButton()).toHaveTextContent('Reenviar código em (60 segs)');
  });

  it('a failed resend shows "Validação de dois fatores", whose "OK" resets the home stack to the settings screen', async () => {
    await waitForResend();
    // Set only now, because the sign-in before it needs the normal answers.
    civentSandbox.setAnswer('error');
    fireEvent.press(resendButton());
    await settle();
    expect(screen.getByText('Validação de dois fatores')).toBeTruthy();
    expect(screen.getByText('Erro interno do servidor.')).toBeTruthy();
    press('OK');
    await settle();
    // A reset replaces the stack, so no login screen is left to go back to.
    expect(homeStackRoutes()).toEqual(['Settings']);
    expect(screen.getByRole('header', {name: 'Configurações'})).toBeTruthy();
  });

  it('"Validar" waits for a code and for a running resend; the resend waits for a running validation, even at 0', async () => {
    expect(button('Validar')).toBeDisabled();
    // One character is enough, since only an empty field keeps the button disabled.
    fireEvent.changeText(codeField(), '1');
    expect(button('Validar')).toBeEnabled();

    await waitForResend();
    civentSandbox.setAnswer('slow');
    fireEvent.press(resendButton());
    await settle();
    // The code is still typed in, so it is the running resend that disables the button.
    expect(button('Validar')).toBeDisabled();
    // a second press while the code is sent again sends nothing more
    fireEvent.press(screen.getByTestId('button-spinner'));
    await advance(SLOW_ANSWER_MS);
    expect(requestsTo('/auth/2fa/resend')).toHaveLength(1);
    // the resend went through: the countdown runs to 0 again
    await waitForResend();

    fireEvent.press(button('Validar'));
    await settle();
    // The countdown is already at 0, so only the running validation can disable the resend here.
    expect(resendButton()).toBeDisabled();
    // a second press while the code is checked sends nothing more
    fireEvent.press(screen.getAllByTestId('button-spinner')[0]);
    await advance(SLOW_ANSWER_MS);
    expect(requestsTo('/auth/2fa/validate')).toHaveLength(1);
  });
});

describe('the two-factor code screen: validating', () => {
  it('a wrong code: "Opa!" with the server message, and the code stays', async () => {
    await reachCodeScreen();
    fireEvent.changeText(codeField(), '000000');
    press('Validar');
    await settle();
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(screen.getByText('Código inválido.')).toBeTruthy();
    // The typed code is kept, so the citizen can correct it.
    expect(codeField().props.value).toBe('000000');
    // A refused code must not leave a session behind.
    expect(secureStorageSandbox.read('Civent.user')).toBeNull();
  });

  it('the right code with the settings as return ends on the settings tab, signed in', async () => {
    await reachCodeScreen();
    fireEvent.changeText(codeField(), caio.twoFactorCode!);
    press('Validar');
    await settle();
    // The outer tab comes first, then the screen inside it.
    expect(shownRoutes().map(route => route.name)).toEqual([
      'Configs',
      'Settings',
    ]);
    expect(secureStorageSandbox.read('Civent.user')).toContain(caio.name);
  });

  it('the right code with the service list as return goes back to it, which gets the page to open', async () => {
    await renderSignOnApp();
    // Puts the service list on the stack before the login, so there is a screen to go back to.
    act(() => navigationRef.navigate('ServiceOptions'));
    await openCivent({goBackTo: 'ServiceOptions', openWebView});
    await signInAs(caio.cpf, caio.password);
    fireEvent.changeText(codeField(), caio.twoFactorCode!);
    press('Validar');
    await settle();
    // The service list appears once and the login screens are gone, so the return reused the
    // existing screen.
    expect(homeStackRoutes()).toEqual(['Dashboard', 'ServiceOptions']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({openWebView});
  });

  it('"Voltar" goes back to the login screen', async () => {
    await reachCodeScreen();
    press('Voltar');
    expect(screen.getByText('Acessar')).toBeTruthy();
  });
});
