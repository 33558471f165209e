/*
 * Exercises the settings list through the rendered app: which rows each kind of user sees, what a
 * tap on a row does, and how the legal texts and the share button behave. The setup swaps the
 * usage-event sender for a recorder that also notes whether the row's action had already happened,
 * which lets one table check the order of both for every row. Platform effects such as opened
 * links, alerts, shares and permission requests are read from sandbox records. Fake timers run
 * throughout, so tests move time on with `advance` or the library's waiting queries.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  renderSignedInApp,
  resetSandboxes,
  sessionStored,
} from '@test/renderSignedInApp';
import {CIVENT_NOTICE_KEY, signInAs} from '@test/renderSignOnApp';
import {ana, signedInSession} from '@sandbox/fixtures/citizens';
import {settings} from '@/config';
import type {SessionState} from '@/modules/civent';
import {
  alertDialogRecord,
  alertDialogSandbox,
} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  linking,
  linkingRecord,
  linkingSandbox,
} from '@/platform/linking/index.web';
import {
  permissions,
  permissionsRecord,
  permissionsSandbox,
} from '@/platform/permissions/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import * as usageEvents from '@/services/saveInteraction';
import {deviceStorage} from '@/storage/driver';
import {settingsOptions} from '../settingsOptions';
import {shareText} from '../shareText';
import {visibleOptions} from '../visibleOptions';
import {advance} from '@test/advance';

/**
 * Order matters here and in `SIGNED_IN`: both are compared with `toEqual`, so moving a row in the
 * settings fails the tests.
 */
const SIGNED_OUT = [
  'Civent',
  'Avaliar Vorna App',
  'Atualizar Vorna App',
  'Aviso de privacidade',
  'Termos de uso',
  'Dúvidas frequentes',
  'Sobre o Vorna App',
];
const SIGNED_IN = [
  'Minha conta do Civent',
  'Avaliar Vorna App',
  'Atualizar Vorna App',
  'Privacidade',
  'Login sem senha (QR code)',
  'Aviso de privacidade',
  'Termos de uso',
  'Dúvidas frequentes',
  'Sobre o Vorna App',
  'Sair',
];
/**
 * The callback is a no-op because just the labels are read. They let `rows` pick the settings rows
 * out from the other buttons on the screen.
 */
const ALL_LABELS = settingsOptions(() => undefined).map(({label}) => label);
const SHARE = 'Compartilhe o Vorna App';

/** The settings rows shown, in order. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => ALL_LABELS.includes(label));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const shown = (text: string | RegExp) => !!screen.queryByText(text);
const privacyCardsShown = () =>
  screen.queryAllByTestId('card-privacy-historic').length > 0;

/** Each usage event sent, and whether the row's action had already happened when it was sent. */
let sent: {eventName: string; actedBefore: boolean}[];
/**
 * A predicate that tells whether the row's action has taken effect. The tap table replaces it for
 * each row; elsewhere it keeps the default that returns false.
 */
let acted: () => boolean;

beforeEach(async () => {
  // the screens' timers run on the fake clock, which findBy and waitFor move on
  jest.useFakeTimers();
  sent = [];
  acted = () => false;
  jest
    .spyOn(usageEvents, 'saveInteraction')
    .mockImplementation(async eventName => {
      // `acted` is called at the moment the event is sent, which freezes the order of event and
      // action into the record.
      sent.push({eventName, actedBefore: acted()});
    });
  await deviceStorage.setItem(CIVENT_NOTICE_KEY, 'true');
});

// This must run while the fake clock is still installed, and the sandboxes are reset after it so
// that late calls leave nothing for the next test.
afterEach(async () => {
  // let the screens that a row opened finish their calls
  await advance(100);
  jest.useRealTimers();
  jest.restoreAllMocks();
  linkingSandbox.reset();
  shareSandbox.reset();
  alertDialogSandbox.reset();
  await resetSandboxes();
});

describe('the rows shown', () => {
  // The last case keeps every other session field and changes the token type alone: a stored
  // record does not count as signed in unless its token is an access token.
  it.each([
    ['signed out', {}, SIGNED_OUT],
    ['signed in', signedInSession, SIGNED_IN],
    [
      'a record whose token is not an access token',
      {...signedInSession, tokenAcessoType: 'refresh'},
      SIGNED_OUT,
    ],
  ])('%s', (_, user, labels) => {
    const options = settingsOptions(() => undefined);
    expect(
      visibleOptions(options, user as SessionState).map(({label}) => label),
    ).toEqual(labels);
  });

  it('signed out: the seven rows and the share button; "Civent" and a login bring the ten rows', async () => {
    await renderSignedInApp({signedIn: false});
    expect(screen.getByRole('header', {name: 'Configurações'})).toBeTruthy();
    expect(rows()).toEqual(SIGNED_OUT);
    expect(shown(SHARE)).toBe(true);

    // The row leads to the sign-on screens; after the login the test expects to be back on the
    // settings with the longer list.
    press('Civent');
    await advance(0);
    await signInAs(ana.cpf, ana.password);
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
    expect(rows()).toEqual(SIGNED_IN);
  });

  it('"Sair" signs out without a question and shows the signed-out rows on the same screen', async () => {
    await renderSignedInApp();
    expect(rows()).toEqual(SIGNED_IN);
    press('Sair');
    await waitFor(() => expect(rows()).toEqual(SIGNED_OUT));
    expect(sessionStored()).toBe(false);
    expect(screen.getByRole('header', {name: 'Configurações'})).toBeTruthy();
    expect(sent).toEqual([
      {eventName: 'Configurações@Sair', actedBefore: false},
    ]);
  });
});

describe('a tap on a row', () => {
  // Each row gives the label, whether the user must be signed in to see it, and a predicate for
  // its visible effect. The predicate has to be false before the tap, or `actedBefore` would come
  // out true even with the right order.
  it.each<[string, boolean, () => boolean]>([
    ['Civent', false, () => shown('Acessar')],
    ['Minha conta do Civent', true, () => shown('Atualizar')],
    ['Avaliar Vorna App', false, () => linkingRecord.opened.length > 0],
    ['Atualizar Vorna App', false, () => shown('Atualizar Vorna app')],
    ['Privacidade', true, privacyCardsShown],
    ['Login sem senha (QR code)', true, () => shown('Login Civent')],
    ['Aviso de privacidade', false, () => shown('Aviso de Privacidade')],
    ['Termos de uso', false, () => shown('Termos e condições de uso')],
    ['Dúvidas frequentes', false, () => shown('Posso Ajudar?')],
    ['Sobre o Vorna App', false, () => shown('Sobre o aplicativo')],
    ['Sair', true, () => !sessionStored()],
  ])(
    '"%s" sends its usage event before its action',
    async (label, signedIn, done) => {
      await renderSignedInApp({signedIn});
      // Set before the tap so that the recorder can consult it. For "Sair" the predicate is
      // `!sessionStored()`: an event sent while the session still exists records false, and one
      // sent after the sign-out would record true.
      acted = done;
      press(label);
      await waitFor(() => expect(done()).toBe(true));
      expect(sent).toEqual([
        {eventName: `Configurações@${label}`, actedBefore: false},
      ]);
    },
  );

  it.each([
    [
      'android',
      {os: 'android', apiLevel: 34} as const,
      settings.storePages.googlePlay,
    ],
    ['ios', {os: 'ios', apiLevel: null} as const, settings.storePages.appStore],
  ])(
    '"Avaliar Vorna App" on %s opens the store page of that platform',
    async (_, platform, address) => {
      deviceSandbox.setPlatform(platform);
      await renderSignedInApp({signedIn: false});
      press('Avaliar Vorna App');
      await waitFor(() => expect(linkingRecord.opened).toEqual([address]));
    },
  );

  it('an address the phone refuses to open is logged, and nothing is shown', async () => {
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stays in force for every call until `restoreAllMocks` in `afterEach`.
    jest
      .spyOn(linking, 'openURL')
      .mockRejectedValue(new Error('no app opens this address'));
    await renderSignedInApp({signedIn: false});
    press('Avaliar Vorna App');
    // Lets the rejected promise reach its handler before the log is checked.
    await advance(0);
    expect(warnSpy).toHaveBeenCalledWith(
      '[handleSelectedOption ERROR] no app opens this address',
    );
    // Neither the platform alert nor a dialog with a "Confirmar" button may appear, and the list
    // must stay as it was.
    expect(alertDialogRecord.shown).toEqual([]);
    expect(shown('Confirmar')).toBe(false);
    expect(rows()).toEqual(SIGNED_OUT);
  });

  it('"Login sem senha (QR code)" asks for the camera before the reader opens, which tells of a refusal', async () => {
    // Both settings are needed: the status makes the permission missing at first, and the prompt
    // answer makes the request itself end in a refusal.
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    const asked: boolean[] = [];
    // Taken before the spy replaces the method; calling `permissions.request` inside the mock
    // would call the mock again without end. The binding keeps its `this`.
    const request = permissions.request.bind(permissions);
    jest.spyOn(permissions, 'request').mockImplementation(list => {
      // Notes whether the reader's title is on screen when the permission is requested. The
      // expected `[false]` therefore proves both a single request and that it came before the
      // reader opened.
      asked.push(shown('Login Civent'));
      return request(list);
    });
    await renderSignedInApp();
    press('Login sem senha (QR code)');
    expect(
      await screen.findByText('O Uso da camera não foi autorizado'),
    ).toBeTruthy();
    expect(asked).toEqual([false]);
    expect(permissionsRecord.requests).toEqual([['android.permission.CAMERA']]);
  });

  it('"Privacidade" opens at once, without asking for the camera', async () => {
    await renderSignedInApp();
    press('Privacidade');
    // `getByText` does not wait, so the heading must be there right after the tap; the cards below
    // it may arrive later.
    expect(screen.getByText('HISTÓRICO DE LOGIN')).toBeTruthy();
    await waitFor(() => expect(privacyCardsShown()).toBe(true));
    expect(permissionsRecord.requests).toEqual([]);
  });
});

describe('the legal texts', () => {
  it('"Termos de uso" already accepted: "Fechar" closes them and the rows stay', async () => {
    // This stored value is what makes the text count as accepted, so it has to be in place before
    // the app renders.
    await deviceStorage.setItem('acceptTerm', 'termo aceito');
    await renderSignedInApp({signedIn: false});
    press('Termos de uso');
    expect(await screen.findByText('Fechar')).toBeTruthy();
    press('Fechar');
    await waitFor(() => expect(shown('Termos e condições de uso')).toBe(false));
    expect(rows()).toEqual(SIGNED_OUT);
  });

  it('"Aviso de privacidade" not yet noted: "Ciente" records it and closes the notice', async () => {
    await renderSignedInApp({signedIn: false});
    press('Aviso de privacidade');
    fireEvent.press(await screen.findByText('Ciente'));
    await waitFor(() => expect(shown('Aviso de Privacidade')).toBe(false));
    // The same value that the terms test stores under its own key.
    expect(await deviceStorage.getItem('acceptPrivacyPolicy')).toBe(
      'termo aceito',
    );
  });
});

describe('sharing the app', () => {
  it('shares three lines, the second and third after 15 blanks, with the two store pages', async () => {
    await renderSignedInApp({signedIn: false});
    press(SHARE);
    await waitFor(() => expect(shareRecord.messages).toEqual([shareText]));
    // The expected lines are spelled out, blanks included, because comparing with `shareText`
    // alone would accept any change to that text.
    expect(shareText.split('\n')).toEqual([
      'Acesse diversos serviços públicos no estado do Vorna pelo aplicativo oficial, Vorna App.',
      `               Para baixar no android acesse : ${settings.storePages.googlePlay}`,
      `               Para baixar no ios acesse : ${settings.storePages.appStore}`,
    ]);
    // The share button is not a settings row and sends no usage event.
    expect(sent).toEqual([]);
  });

  it('a share sheet that fails to open: the platform alert "Ocorreu um erro!"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the sandboxed share fail, so the tap takes the error path that ends in the alert.
    shareSandbox.setFails(true);
    await renderSignedInApp({signedIn: false});
    press(SHARE);
    await waitFor(() =>
      expect(alertDialogRecord.shown.map(({title}) => title)).toEqual([
        'Ocorreu um erro!',
      ]),
    );
  });
});
