/*
 * Drives the code reader screen through the whole app, with a sandbox camera standing in for the
 * device. Setup swaps in the fixture issuer's key and navigates straight to the screen. Each test
 * then queues codes, or makes decryption reject, and presses the read button. Outcomes are judged
 * by the alert shown, which has to be closed before the next code is read.
 */
import {act, cleanup, screen} from '@testing-library/react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import keys from '@sandbox/fixtures/rgDigitalQrTestKeys.json';
import {fixtureQrCode, QR_HOLDER} from '@sandbox/rgDigitalQrCodes';
import {settings} from '@/config';
import {cameraSandbox} from '@/platform/camera/index.web';
import {deviceStorage} from '@/storage/driver';
import {CryptographyRsa} from '../services/qrVerifier/CryptographyRsa';

const READ = 'Ler QR code de teste';
const INVALID = 'Não foi possível ler o Qr Code ou o Qr Code está inválido';

/**
 * Settles four times because reading and checking a code takes several asynchronous turns before
 * an alert can show.
 */
async function read() {
  press(READ);
  for (let step = 0; step < 4; step += 1) await settle();
}

let info: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The replacement lasts for one test: `restoreAllMocks` in the teardown puts the configured key
  // back.
  jest.replaceProperty(
    settings.rgDigital,
    'qrVerifierKey',
    keys.issuer.privateKeyPem,
  );
  await deviceStorage.setItem('@RGDigital:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
  act(() =>
    navigationRef.navigate('MainRgDigital', {goToScreen: 'ValidarRGDigital'}),
  );
  for (let step = 0; step < 4; step += 1) await settle();
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  info.mockRestore();
  cameraSandbox.reset();
  await deviceStorage.clear();
});

it('reads codes in turn: the holder, the expired, the tampered and the garbage one', async () => {
  const made = await Promise.all(
    (['valid', 'expired', 'tampered', 'garbage'] as const).map(kind =>
      fixtureQrCode(kind),
    ),
  );
  // The camera hands codes out in queue order, so the four reads below must follow the order of
  // `made`.
  cameraSandbox.queueCodes(made);
  expect(screen.getByText('Validar VA Vadidov')).toBeTruthy();

  await read();
  expect(screen.getByText('VA Vadidov Válido')).toBeTruthy();
  expect(screen.getByText(new RegExp(`Nome: ${QR_HOLDER.name}`))).toBeTruthy();
  press('CONFIRMAR');
  await settle();

  await read();
  expect(screen.getByText('VA Vadidov Inválido')).toBeTruthy();
  expect(
    screen.getByText('O QR Code expirou! Tente gerar um novo pelo seu app!'),
  ).toBeTruthy();
  press('OK');
  await settle();

  await read();
  expect(screen.getByText(INVALID)).toBeTruthy();
  press('OK');
  await settle();

  // The garbage code shares the alert title with the tampered one, so the missing `INVALID` text
  // is what tells the two apart.
  await read();
  expect(screen.getByText('VA Vadidov Inválido')).toBeTruthy();
  expect(screen.queryByText(INVALID)).toBeNull();
});

it('refuses every code without a key, and takes no second code while an alert is open', async () => {
  jest.replaceProperty(settings.rgDigital, 'qrVerifierKey', '');
  cameraSandbox.queueCodes([
    await fixtureQrCode('valid'),
    await fixtureQrCode('valid'),
  ]);
  await read();
  expect(screen.getByText(INVALID)).toBeTruthy();
  // The first alert is still open here. A second code taken now would show its title twice.
  await read();
  expect(screen.getAllByText('VA Vadidov Inválido')).toHaveLength(1);
});

it('ends a thrown value that is no error in the failure alert, and "OK" reads again', async () => {
  // Rejections are used up in order: the first read gets a bare string, the second `undefined`, on
  // which reading a `message` property would itself throw.
  jest
    .spyOn(CryptographyRsa.prototype, 'decryptPublicQrCode')
    .mockRejectedValueOnce('a bare text')
    .mockRejectedValueOnce(undefined);
  await read();
  expect(screen.getByText('VA Vadidov Inválido')).toBeTruthy();
  press('OK');
  await settle();
  await read();
  expect(screen.getByText('VA Vadidov Inválido')).toBeTruthy();
});
