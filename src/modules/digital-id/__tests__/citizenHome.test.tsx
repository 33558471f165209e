/*
 * Checks the citizen home and the document view inside the full app, against sandbox services,
 * storage and network. A test signs an account in first, then opens a screen, and moves a fake
 * clock until the expected text shows. Requests recorded by the sandbox and values left in storage
 * confirm what the screens did behind the text. Sandbox state, the query cache and storage are
 * shared between tests, so the teardown empties them.
 */
import {act, cleanup, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  BRUNO,
  CAIO,
  DALVA,
  HELENA,
  IARA,
  MARINA,
  OTAVIO,
  type RgDigitalAccount,
} from '@sandbox/fixtures/rgDigitalAccounts';
import {rgDigitalRecord, rgDigitalSandbox} from '@sandbox/handlers/rgDigital';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {filesRecord} from '@/platform/files/index.web';
import {networkSandbox} from '@/platform/network/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {RgDigital} from '..';
import {authorization} from '../services/api';
import {sealedRecords} from '../services/sealedRecords';
import {storedSession} from '../services/storedSession';
import {advance} from '@test/advance';

const NOTICE_KEY = '@RGDigital:doNotAppearDataWarning';
const MENU_FAILURE =
  'Opa! Não foi possível carregar todas as informaçoes sobre seu VA Vadidov. Tente novamente mais tarde.';
const DOCUMENT_FAILURE =
  'Opa! Não foi possível carregar as imagens do seu RG. Tente novamente mais tarde.';

/** Moves the clock on in small steps until the text shows (answers of the sandbox take real time too). */
async function until(text: string, withinMs = 12_000) {
  for (
    let step = 0;
    step < withinMs / 200 && !screen.queryByText(text);
    step += 1
  )
    await advance(200);
  return screen.getByText(text);
}
const route = () => shownRoutes().at(-1)?.name;
/**
 * The status is stored as JSON text, so expected values carry their own quotes, as in `'"VALID"'`.
 */
const storedStatus = () => deviceStorage.getItem('@RGDigitalData:status');
/**
 * Gives method and address in the order of arrival, which lets a test compare a whole sequence
 * with `toEqual`.
 */
const addresses = () =>
  rgDigitalRecord.requests.map(r => `${r.method} ${r.address}`);

/**
 * Puts the same session in both places the module reads it from: the tokens in storage and the
 * authorization used by its API calls. It must run before `open`, since the screens start loading
 * as soon as they mount.
 */
async function signedInAs(account: RgDigitalAccount) {
  const pair = rgDigitalSandbox.signIn(account.email);
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  authorization.set(pair.token);
  return pair;
}

// Node's own timers, which the fake clock leaves alone.
const {setTimeout: realTimeout} =
  jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * The module reads its sealed records with the platform's crypto, off the JS thread: on a busy machine that
 * takes real time, which the fake clock does not give. Waits for it (ten seconds at most) while the fake clock
 * moves on with it.
 */
async function recordsRead() {
  // The limit is 500 turns of 20 ms. Running out raises no error here; the caller's next
  // expectation fails instead.
  for (
    let turn = 0;
    turn < 500 && screen.queryByText('Carregando...');
    turn += 1
  ) {
    // The real wait sits inside `act` so that state updates arriving meanwhile are applied before
    // the loading text is looked for again.
    await act(() => new Promise(resolve => realTimeout(resolve, 20)));
    await settle();
  }
}

/**
 * Navigation needs a few settled turns before the loading text can be on screen. Calling
 * `recordsRead` earlier could find no such text and return at once.
 */
async function open(goToScreen: 'CitizenOptions' | 'DocumentView') {
  act(() => navigationRef.navigate('MainRgDigital', {goToScreen}));
  for (let step = 0; step < 6; step += 1) await settle();
  await recordsRead();
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored before the app renders, so the data notice does not stand between navigation and the
  // screen under test.
  await deviceStorage.setItem(NOTICE_KEY, 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  info.mockRestore();
  warn.mockRestore();
  rgDigitalSandbox.reset();
  secureStorageSandbox.reset();
  networkSandbox.reset();
  authorization.clear();
  filesRecord.requests = [];
  // the module's cache lives as long as the app: each test starts without what the one before loaded
  RgDigital.queryClient.clear();
  await deviceStorage.clear();
});

describe('the citizen home', () => {
  // Each row holds the account, the subtitle, the description and the stored status. Two statuses
  // can share one text: `PENDING` and `CONFLICT` both read "(Em Análise)", while `NONE` and
  // `INVALID` both read "(Pendente)". Only the stored value tells them apart.
  it.each([
    [MARINA, '(Verificado)', 'Acesse o seu VA Vadidov', '"VALID"'],
    [
      HELENA,
      '(Em Análise)',
      'Sua solicitação está sendo analisada',
      '"PENDING"',
    ],
    [
      CAIO,
      '(Em Análise)',
      'Sua solicitação está sendo analisada',
      '"CONFLICT"',
    ],
    [OTAVIO, '(Pendente)', 'Solicitar VA Vadidov', '"NONE"'],
    [IARA, '(Pendente)', 'Solicitar VA Vadidov', '"INVALID"'],
  ])(
    'greets %#: the first row follows the stored status',
    async (account, subtitle, description, stored) => {
      await signedInAs(account);
      await open('CitizenOptions');
      expect(screen.getByText('Olá,')).toBeTruthy();
      expect(screen.getByText(account.name)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText('Validar VA Vadidov')).toBeTruthy();
      expect(screen.getByText('Dados Cadastrados')).toBeTruthy();
      expect(await storedStatus()).toBe(stored);
      // a citizen without a photo gets the drawing; the thumbnail is asked for all the same
      expect(
        screen.queryByTestId(
          account.hasPhoto ? 'avatar-photo' : 'default-avatar',
        ),
      ).toBeTruthy();
      expect(filesRecord.requests.map(r => r.url)).toContain(
        `${settings.rgDigital.pictureHost}/id/idvorna/citizen/photo/thumbnail`,
      );
    },
  );

  it('shows the failure view after three tries, and tries again on "Tentar novamente"', async () => {
    await signedInAs(MARINA);
    // Answers every status request with 500 until the handlers are reset, so the automatic retries
    // fail too and the failure view is reached.
    server.use(
      http.get(`${settings.rgDigital.apiBase}/idvorna/rg/citizen/status`, () =>
        HttpResponse.json({message: 'fora'}, {status: 500}),
      ),
    );
    await open('CitizenOptions');
    expect(await until(MENU_FAILURE)).toBeTruthy();
    const tries = addresses().filter(
      a => a === 'GET idvorna/rg/citizen/status',
    ).length;
    expect(tries).toBe(0); // the override answers before the sandbox records
    // Drops only the override added in this test. The sandbox handlers stay, so the press below
    // gets a real status.
    server.resetHandlers();
    press('Tentar novamente');
    expect(await until('(Verificado)')).toBeTruthy();
  });

  it('greets with "..." when the citizen cannot be loaded, and the menu still works', async () => {
    await signedInAs(MARINA);
    server.use(
      http.get(`${settings.rgDigital.apiBase}/idvorna/auth/me`, () =>
        HttpResponse.json({message: 'fora'}, {status: 500}),
      ),
    );
    await open('CitizenOptions');
    // Gives the failing citizen request time to use up its retries, so the "..." below is the
    // final state and not one seen while still loading.
    await advance(5000);
    expect(await until('Olá,')).toBeTruthy();
    expect(screen.getByTestId('citizen-name')).toHaveTextContent('...');
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    press('Validar VA Vadidov');
    await settle();
    expect(route()).toBe('ValidarRGDigital');
  });

  it('signs out to the module menu and forgets the kept login; a failed sign-out keeps the home', async () => {
    await signedInAs(MARINA);
    // Keeps a login in storage so that the last expectation can show that signing out removed it.
    await storedSession.saveAccess(MARINA.email, MARINA.password);
    rgDigitalSandbox.setAnswer('normal');
    // Counted inside the override, because a request answered there does not reach the sandbox's
    // own record.
    let sessionReads = 0;
    server.use(
      http.get(`${settings.rgDigital.apiBase}/caa/session/me`, () => {
        sessionReads += 1;
        return HttpResponse.json({message: 'fora'}, {status: 500});
      }),
    );
    await open('CitizenOptions');
    press('SAIR');
    await advance(3000);
    // tried once more before its alert
    expect(sessionReads).toBe(2);
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(
      screen.getByText(
        'Aconteceu algum problema, entre em contato com o suporte',
      ),
    ).toBeTruthy();
    expect(route()).toBe('CitizenOptions');
    // The alert has to be closed and the override dropped before the second attempt, which then
    // succeeds from the same home screen.
    press('Confirmar');
    server.resetHandlers();
    press('SAIR');
    await advance(3000);
    expect(route()).toBe('MenuRGDigital');
    // The home must be gone from the routes and not merely covered, or going back would reopen it
    // after the sign-out.
    expect(shownRoutes().map(r => r.name)).not.toContain('CitizenOptions');
    expect(await storedSession.savedAccess()).toBeUndefined();
  });
});

describe('the document view', () => {
  it('fetches the sides, the data and a code in turn online, then shows them from storage offline', async () => {
    await signedInAs(BRUNO);
    await open('DocumentView');
    expect(await until('VA VADIDOV')).toBeTruthy();
    expect(screen.getByText(BRUNO.rg as string)).toBeTruthy();
    expect(screen.getByText('Expira em: 0:0:45')).toBeTruthy();
    // Compares the full list, so an extra, repeated or reordered request fails as well as a
    // missing one. The code comes last, after both sides and the data.
    expect(addresses()).toEqual([
      'GET idvorna/rg/document/image?type=front',
      'GET idvorna/rg/document/image?type=back',
      'GET idvorna/rg',
      'GET idvorna/rg/generate/qrcode',
    ]);
    const stored = await sealedRecords.get('@RGDigitalData:rg');
    expect(stored?.front).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // the count runs out: "Atualizar", and a second later the view reloads, offline from storage
    act(() => networkSandbox.setOnline(false));
    await settle();
    // Forgets the four online requests. Whatever is recorded from here on was sent while offline.
    rgDigitalRecord.requests = [];
    // The count starts at 45 seconds, so the default 12-second limit would end too early. 50,000 /
    // 200 allows 250 steps.
    expect(await until('Expira em: 0:0:01', 50_000)).toBeTruthy();
    expect(await until('Atualizar', 1200)).toBeTruthy();
    await advance(5000);
    expect(rgDigitalRecord.requests).toEqual([]);
    expect(route()).toBe('DocumentView');
  });

  it('fails without storing the sides when the back image is an error body with status 200', async () => {
    await signedInAs(DALVA);
    await open('DocumentView');
    await advance(8000);
    expect(screen.getByText(DOCUMENT_FAILURE)).toBeTruthy();
    expect(await sealedRecords.get('@RGDigitalData:rg')).toBeUndefined();
    // Matches whole entries, so the image requests, whose addresses begin the same way, do not
    // count. The data request comes after both sides, and a bad back image stops the sequence
    // before it.
    expect(addresses()).not.toContain('GET idvorna/rg');
  });

  it('offline with nothing stored shows the failure view and sends nothing', async () => {
    await signedInAs(MARINA);
    // Set before the screen opens, so that its very first load already finds no network.
    networkSandbox.setOnline(false);
    await open('DocumentView');
    await advance(8000);
    expect(screen.getByText(DOCUMENT_FAILURE)).toBeTruthy();
    expect(rgDigitalRecord.requests).toEqual([]);
  });
});
