/*
 * Walks a signed-in citizen through the registered data, the phone confirmation, the changes of
 * phone, name and address, and the document request. Each test signs an account in, opens a screen
 * by route name and presses through the flow, waiting on texts while the fake clock moves. The
 * sandbox's request record then shows what was sent, and sealed records or the request store show
 * what was kept. Teardown resets these shared parts along with the query cache.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  HELENA,
  MARINA,
  OTAVIO,
  type RgDigitalAccount,
} from '@sandbox/fixtures/rgDigitalAccounts';
import {rgDigitalRecord, rgDigitalSandbox} from '@sandbox/handlers/rgDigital';
import {CARD_RG_QR_TEXT} from '@sandbox/rgDigitalQrCodes';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {cameraSandbox, photoFilesRecord} from '@/platform/camera/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {RgDigital} from '..';
import {authorization} from '../services/api';
import {sealedRecords} from '../services/sealedRecords';
import {storedSession} from '../services/storedSession';
import {useRequestRGDigital} from '../state/useRequestRGDigital';
import type {RgDigitalRouteName} from '../types';
import {advance} from '@test/advance';

/**
 * Looks for the text before moving the clock, so a text already on screen costs no time. A missing
 * one fails in `getByText` after the last step.
 */
async function until(text: string | RegExp, withinMs = 12_000) {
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
 * Compares the address in full: asking for `idvorna/rg` does not pick up longer addresses that
 * start with it.
 */
const sent = (method: string, address: string) =>
  rgDigitalRecord.requests.filter(
    r => r.method === method && r.address === address,
  );

/**
 * Remembers the token from sign-in, so a test can tell whether the stored one has been replaced
 * since.
 */
let firstToken = '';
async function signedInAs(account: RgDigitalAccount) {
  const pair = rgDigitalSandbox.signIn(account.email);
  firstToken = pair.token;
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  authorization.set(pair.token);
}

/**
 * Only lets the navigation finish. Data may still be loading on return, so callers wait with
 * `until` for a text of the loaded screen.
 */
async function open(goToScreen: RgDigitalRouteName) {
  act(() => navigationRef.navigate('MainRgDigital', {goToScreen}));
  for (let step = 0; step < 6; step += 1) await settle();
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deviceStorage.setItem('@RGDigital:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  info.mockRestore();
  warn.mockRestore();
  rgDigitalSandbox.reset();
  secureStorageSandbox.reset();
  cameraSandbox.reset();
  photoFilesRecord.discarded = [];
  authorization.clear();
  RgDigital.queryClient.clear();
  // The store lives at module level and outlives the rendered app. Without this, a photo or code
  // from one test would already be filled in for the next.
  useRequestRGDigital.setState({photoPath: '', qrcode: ''});
  await deviceStorage.clear();
});

describe('the registered data', () => {
  it('shows a valid citizen: the name closed, the phone confirmed, the address summed up', async () => {
    await signedInAs(MARINA);
    await open('CitizenProfile');
    // This label marks the end of loading. The `queryByText` check further down would pass too
    // early on a screen that has not loaded yet.
    await until('Telefone Celular');
    expect(screen.getByText(MARINA.name)).toBeTruthy();
    expect(screen.getByLabelText('Nome')).toBeDisabled();
    expect(screen.getByText('(79) 99876-5432')).toBeTruthy();
    expect(screen.queryByText('Validar seu número de telefone')).toBeNull();
    expect(screen.getByText('Rua das Laranjeiras, 120. ...')).toBeTruthy();
    // the renewal stored a new pair
    expect(await storedSession.accessToken()).not.toBe(firstToken);
    expect(await sealedRecords.get('@RGDigitalData:user')).toMatchObject({
      name: MARINA.name,
      shortName: MARINA.name,
    });
  });

  it('offers the link to an unconfirmed phone and "Endereço não informado" without an address', async () => {
    await signedInAs(HELENA);
    await open('CitizenProfile');
    await until('Validar seu número de telefone');
    // The name field is open for this account, whereas it is disabled for the valid citizen in the
    // test before.
    expect(screen.getByLabelText('Nome')).not.toBeDisabled();
    press('Endereço não informado');
    await settle();
    expect(route()).toBe('CitizenAddress');
    // The form opens empty: the text of the row about the missing address must not be carried into
    // the field.
    expect(
      screen.getByPlaceholderText('Digite o CEP da sua casa').props.value,
    ).toBe('');
  });

  it('shows the error view when the renewal fails, and loads again', async () => {
    await signedInAs(MARINA);
    // Makes the token renewal fail. The profile depends on it, so the error view appears although
    // the other services still answer normally.
    server.use(
      http.put(`${settings.rgDigital.apiBase}/caa/auth/token`, () =>
        HttpResponse.json({message: 'Falhou.'}, {status: 400}),
      ),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('CitizenProfile');
    await until('Tentar novamente');
    server.resetHandlers();
    press('Tentar novamente');
    await until('Telefone Celular');
  });
});

describe('the phone confirmation', () => {
  it('counts the wait, refuses a wrong code with the service words and takes the right one', async () => {
    await signedInAs(HELENA);
    await open('CitizenProfile');
    fireEvent.press(await until('Validar seu número de telefone'));
    await settle();
    press('Validar');
    await until('Código enviado');
    press('Ok');
    // The wait starts at ten minutes once the alert is closed. One second of fake time later it
    // must read 09:59, which also proves the borrow from minutes to seconds.
    await until('Tempo de espera: 10:00');
    await advance(1000);
    expect(screen.getByText('Tempo de espera: 09:59')).toBeTruthy();
    const field = screen.getByPlaceholderText('_ _ _  _ _ _');
    // Five digits, one short of a full code. The next change replaces the whole text with six
    // digits, as `changeText` does not append.
    fireEvent.changeText(field, '12345');
    expect(screen.getByText('Verificar Código')).toBeTruthy();
    fireEvent.changeText(field, '654321');
    press('Verificar Código');
    await until('Ops...');
    expect(screen.getByText('Código inválido ou expirado.')).toBeTruthy();
    // checked twice before its alert
    expect(
      rgDigitalRecord.requests.filter(r =>
        r.address.startsWith('idvorna/sms/check/'),
      ),
    ).toHaveLength(2);
    press('Confirmar');
    fireEvent.changeText(field, '123456');
    press('Verificar Código');
    await until('Código verificado com sucesso!');
    press('Ok');
    await until('Telefone Celular');
    // The success alert must lead back to the profile directly above the module's main route, with
    // no confirmation screen left between them.
    expect(
      shownRoutes()
        .map(r => r.name)
        .slice(-2),
    ).toEqual(['MainRgDigital', 'CitizenProfile']);
    expect(screen.queryByText('Validar seu número de telefone')).toBeNull();
  });
});

describe('the phone change', () => {
  it('warns a confirmed citizen first, then sends the typed area code and number', async () => {
    await signedInAs(MARINA);
    await open('CitizenProfile');
    fireEvent.press(await until('(79) 99876-5432'));
    await settle();
    // The number is still the registered one here, so after the warning is accepted the change is
    // refused and nothing is sent. The new number is typed only after that.
    press('Alterar');
    await until('Opa!');
    press('Continuar');
    await until(
      'Número de telefone precisa ser diferente do que já está cadastrado',
    );
    press('Ok');
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite um número de telefone'),
      '(11) 91234-5678',
    );
    press('Alterar');
    fireEvent.press(await until('Continuar'));
    await until('Número alterado');
    // Takes the first change sent. With none, the body falls back to `{}`, so the test fails on
    // the missing fields and not on parsing.
    const [change] = sent('PUT', 'idvorna/citizen');
    // The typed "(11) 91234-5678" is split in two: `11` becomes the area code and `912345678` the
    // number, without brackets, space or dash. The name goes along although only the phone
    // changed.
    expect(JSON.parse(change?.body ?? '{}')).toMatchObject({
      name: MARINA.name,
      phone_region_cod: '11',
      phone_number: '912345678',
    });
    press('Ok');
    await until('(11) 91234-5678');
    // A new number counts as unconfirmed, so the link that was absent for this citizen before the
    // change is now offered.
    expect(screen.getByText('Validar seu número de telefone')).toBeTruthy();
  });
});

describe('the name and address changes', () => {
  // Each row gives the case name, the account, the profile row to press, the button, the service
  // path and the final alert. The rows are found by the start of their text, since they show the
  // citizen's own name or street.
  it.each<[string, RgDigitalAccount, RegExp, string, string, string]>([
    [
      'name',
      HELENA,
      /^Helena/,
      'Alterar',
      '/idvorna/citizen',
      'Aconteceu algum problema, tente novamente mais tarde',
    ],
    [
      'address',
      MARINA,
      /^Rua das Laranjeiras/,
      'Alterar Endereço',
      '/idvorna/address',
      'Não foi possível concluir a solicitação de alteração de endereço',
    ],
  ])(
    'a failed %s change is tried three times, a press while it runs sending nothing',
    async (_case, account, row, button, path, alert) => {
      // Counts requests for both presses together. One change makes three tries, so a second
      // change started by the second press would push the count above three.
      let puts = 0;
      server.use(
        http.put(`${settings.rgDigital.apiBase}${path}`, () => {
          puts += 1;
          return HttpResponse.json({message: 'interno'}, {status: 500});
        }),
      );
      await signedInAs(account);
      await open('CitizenProfile');
      fireEvent.press(await until(row));
      await settle();
      // Looked up once and pressed twice, so the second press does not depend on finding the
      // button again after the first has changed the screen.
      const control = screen.getByRole('button', {name: button});
      fireEvent.press(control);
      fireEvent.press(control);
      await until(alert);
      expect(puts).toBe(3);
    },
  );
});

describe('the document request', () => {
  // Brings the request to the point where both items are present, photo first and then the code.
  // It sends neither by itself in a visible step: after the last "OK" the tests simply wait for
  // the outcome.
  async function photoAndCode() {
    await signedInAs(OTAVIO);
    await open('RequestRGDigital');
    await until('Foto do rosto');
    // Both steps must start open. This also shows that nothing was left in the store by an earlier
    // test.
    expect(screen.getAllByTestId('step-open')).toHaveLength(2);
    press('Foto do rosto');
    await settle();
    await until('Câmera frontal (sandbox)');
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    fireEvent.press(await until('Usar esta'));
    fireEvent.press(await until('Continuar'));
    await settle();
    // Queued before the reader is opened, so the code is ready when the test button is pressed.
    cameraSandbox.queueCodes([CARD_RG_QR_TEXT]);
    press('QR Code do RG físico');
    fireEvent.press(await until('Ler QR code de teste'));
    fireEvent.press(await until('OK'));
  }

  it('uploads the photo, then the card code, and empties the store', async () => {
    await photoAndCode();
    // Matches only the opening words. The longer limit, 100 steps of 200 ms, leaves room for two
    // requests in a row.
    await until(
      /^A solicitação de ativação do seu VA Vadidov foi concluída/,
      20_000,
    );
    // Keeps just the two uploads, in order of arrival. Reads of `idvorna/rg` would appear too, as
    // the filter does not look at the method.
    const order = rgDigitalRecord.requests
      .filter(
        r =>
          r.address === 'idvorna/citizen/photo/face' ||
          r.address === 'idvorna/rg',
      )
      .map(r => `${r.method} ${r.address}`);
    expect(order).toEqual([
      'PUT idvorna/citizen/photo/face',
      'POST idvorna/rg',
    ]);
    expect(JSON.parse(sent('POST', 'idvorna/rg')[0]?.body ?? '{}')).toEqual({
      qr_code: CARD_RG_QR_TEXT,
    });
    expect(useRequestRGDigital.getState()).toMatchObject({
      photoPath: '',
      qrcode: '',
    });
    // One photo was taken, so exactly one file must be discarded once the request is complete.
    expect(photoFilesRecord.discarded).toHaveLength(1);
    // Checks the stored copy as well as the live store. Were only the live state emptied, the old
    // photo path and code could come back when the store is next loaded.
    expect(await sealedRecords.get('@RequestRGDigital:photo')).toEqual({
      state: {photoPath: '', qrcode: ''},
      version: 0,
    });
  });

  it('re-opens both steps when the card code is refused, keeping the stored items', async () => {
    // Replaces only the card code request. The photo upload before it still goes to the sandbox
    // and succeeds, so the refusal comes in the second half of the sequence.
    server.use(
      http.post(`${settings.rgDigital.apiBase}/idvorna/rg`, () =>
        HttpResponse.json(
          {message: 'QR Code do RG não reconhecido.'},
          {status: 400},
        ),
      ),
    );
    await photoAndCode();
    await until('Opa, Ocorreu um error!', 20_000);
    expect(screen.getByText('QR Code do RG não reconhecido.')).toBeTruthy();
    expect(screen.getByText('Opa, Ocorreu um error!')).toBeTruthy();
    press('Fechar');
    await settle();
    // Both steps open again, not just the refused one, while the scanned code stays in the store.
    expect(screen.getAllByTestId('step-open')).toHaveLength(2);
    expect(useRequestRGDigital.getState().qrcode).toBe(CARD_RG_QR_TEXT);
  });
});
