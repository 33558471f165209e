/*
 * Checks the sign-in screen through the rendered app: the remembered access data, the field
 * messages, the way on to the screen that was asked for, and the sign-up page. Each test opens the
 * screen from a private menu row while signed out, fills the fields by their placeholders, and
 * reads the result from the screen, the secure store, the stack or the recorded requests.
 * Remembered data and store failures must be set up before the screen opens. The web view is
 * replaced by a fake whose last props can be read back.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeWebView} from '@test/fakeWebView';
import {press, settle} from '@test/renderSignOnApp';
import {
  openPortal,
  portalRoute,
  portalStack,
  eachPortalTest,
} from '@test/taxpayerPortal/portalApp';
import {VRX_ACCOUNT} from '@sandbox/fixtures/vrxDebts';
import {vrxRecord} from '@sandbox/handlers/vrx';
import {settings} from '@/config';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {authorization} from '../services/api';

// Jest hoists this call above the imports, so the screens load the fake. The factory returns the
// same module instance that this file imports, which is why fakeWebView.props shows what the app
// passed in.
jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView'));

const REMEMBERED_KEY = 'ZudidoRoZodurezerori.login';

/**
 * The last match is taken, so that a field of the same placeholder on a screen further down the
 * stack is not picked by mistake.
 */
const field = (placeholder: string) =>
  screen.getAllByPlaceholderText(placeholder).at(-1)!;
const emailField = () => field('Digite seu e-mail');
const passwordField = () => field('Digite sua senha');
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(field(placeholder), text);

/**
 * The query filters on the checked state, so it finds nothing, and this is false, while the box is
 * unticked.
 */
const ticked = () => screen.queryByRole('checkbox', {checked: true}) !== null;

/**
 * Narrows the record to sign-in calls, so other portal requests do not disturb the counts.
 */
const signInRequests = () =>
  vrxRecord.requests.filter(({address}) => address.includes('authenticate'));

/** The sign-in as the menu opens it from a private row, signed out. */
async function openSignIn(row = 'Parcelamento tributário') {
  await openPortal();
  press(row);
  await settle();
}

/**
 * The helper hands back its console spies; the failing-store test reads log.warn from them.
 */
const log = eachPortalTest(() => {
  fakeWebView.reset();
  authorization.clear();
});

describe('the remembered access data', () => {
  // The last case is valid JSON of the wrong shape: a numeric e-mail and no password. It has to
  // read as no record at all, not fill half the form.
  it.each([
    [
      'a remembered pair fills both fields and ticks the box',
      JSON.stringify({email: 'ana@x.example', password: 's&1'}),
      ['ana@x.example', 's&1', true],
    ],
    ['without one, the fields stay empty', undefined, ['', '', false]],
    ['an unreadable record reads as none', '{"email":1}', ['', '', false]],
  ])('%s', async (_case, stored, [email, password, isTicked]) => {
    // The undefined case seeds nothing, so the key is truly absent rather than holding an empty
    // text.
    if (stored) secureStorageSandbox.seed(REMEMBERED_KEY, stored);
    await openSignIn();
    expect(emailField().props.value).toBe(email);
    expect(passwordField().props.value).toBe(password);
    expect(ticked()).toBe(isTicked);
  });

  it('ticking keeps the pair in secure storage, unticking removes it', async () => {
    await openSignIn();
    type('Digite seu e-mail', 'ana@x.example');
    type('Digite sua senha', 'segredo');
    press('Manter dados de acesso');
    await settle();
    // The pair is stored at the tick itself: "Acessar" has not been pressed at this point.
    expect(secureStorageSandbox.read(REMEMBERED_KEY)).toBe(
      '{"email":"ana@x.example","password":"segredo"}',
    );
    press('Manter dados de acesso');
    await settle();
    expect(secureStorageSandbox.read(REMEMBERED_KEY)).toBeNull();
  });

  it('a refused sign-in with the box ticked has kept the new pair, and changes nothing on the screen', async () => {
    secureStorageSandbox.seed(
      REMEMBERED_KEY,
      JSON.stringify({email: VRX_ACCOUNT.email, password: 'antiga'}),
    );
    await openSignIn();
    // Only the password is typed; the e-mail comes from the seeded record, which also ticked the
    // box.
    type('Digite sua senha', 'errada');
    press('Acessar');
    await settle();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha inválidos.')).toBeTruthy();
    // "errada" has replaced "antiga" although the portal refused it: with the box ticked, the pair
    // is stored without waiting for a successful answer.
    expect(JSON.parse(secureStorageSandbox.read(REMEMBERED_KEY)!)).toEqual({
      email: VRX_ACCOUNT.email,
      password: 'errada',
    });
    expect(portalRoute()?.name).toBe('LoginVRX');
    expect(passwordField().props.value).toBe('errada');
  });

  it('a secure store that fails is only logged, never with the pair, and the box still follows the press', async () => {
    // Makes the write fail while reading still works, so the screen opens as usual and the failure
    // comes with the tick.
    secureStorageSandbox.fail('setItem');
    await openSignIn();
    type('Digite seu e-mail', VRX_ACCOUNT.email);
    type('Digite sua senha', VRX_ACCOUNT.password);
    press('Manter dados de acesso');
    await settle();
    expect(ticked()).toBe(true);
    // Joins the arguments of every warning into one text, so a password or e-mail passed as a
    // later argument is caught as well.
    const logged = log.warn.mock.calls.flat().join(' ');
    expect(logged).toContain('[VRX Login]');
    expect(logged).not.toContain(VRX_ACCOUNT.password);
    expect(logged).not.toContain(VRX_ACCOUNT.email);
  });
});

describe('the fields', () => {
  it('clearing the e-mail while typing says "Email", pressing "Acessar" says "E-mail"', async () => {
    await openSignIn();
    // The field is filled first so that the next change really empties it, which is what raises
    // the message while typing.
    type('Digite seu e-mail', 'a');
    type('Digite seu e-mail', '');
    expect(screen.getByText('Email não pode ficar em branco.')).toBeTruthy();
    press('Acessar');
    // Both messages are read before settling, so the check of the fields has to answer within the
    // press itself; settling afterwards gives a stray request time to appear.
    expect(screen.getByText('E-mail não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
    await settle();
    expect(signInRequests()).toEqual([]);
  });

  it("the password's submit with the e-mail empty does nothing at all", async () => {
    await openSignIn();
    type('Digite sua senha', 'x');
    // The keyboard's submit takes another path than "Acessar": with the e-mail missing it stays
    // silent instead of marking the fields.
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(screen.queryByText('E-mail não pode ficar em branco.')).toBeNull();
    expect(signInRequests()).toEqual([]);
  });

  it('the eye shows and hides the password', async () => {
    await openSignIn();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByTestId('input-global-icon').at(-1)!);
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});

describe('moving on', () => {
  it('a sign-in from "Parcelamento tributário" opens its screen, over the sign-in', async () => {
    await openSignIn();
    type('Digite seu e-mail', VRX_ACCOUNT.email);
    type('Digite sua senha', VRX_ACCOUNT.password);
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    // The sign-in stays in the stack beneath the new screen rather than being replaced by it.
    expect(portalStack()).toEqual(['MenuVRX', 'LoginVRX', 'TaxInstallment']);
    expect(signInRequests()).toHaveLength(1);
  });
});

it('"Cadastre-se" raises the redirect notice, and "Ok" opens the sign-up page', async () => {
  await openSignIn();
  press('Cadastre-se');
  expect(screen.getByText('Zudido ro Zodurezerori')).toBeTruthy();
  expect(screen.getByText(REDIRECT_MESSAGE)).toBeTruthy();
  press('Ok');
  await settle();
  await settle();
  expect(screen.getByTestId('service-webview-title')).toHaveTextContent(
    'Zudido ro Zodurezerori',
  );
  // The fake holds the props the app gave it; if no web view was rendered, the optional access
  // yields undefined and the comparison fails.
  expect(fakeWebView.props?.source.uri).toBe(
    `${settings.vrx.siteHost}/cadastro`,
  );
});
