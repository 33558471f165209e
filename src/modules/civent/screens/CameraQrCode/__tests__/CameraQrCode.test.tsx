/*
 * Drives the signed-in app from its settings row to the QR reader, with sandboxes for the camera,
 * the permission, the device and the server. A test sets the sandboxes first, opens the reader
 * through `openReader`, presses the sandbox camera's button to deliver a reading, and then checks
 * the screen and the requests recorded. The sandboxes are shared state, so `afterEach` resets
 * them. The clock is fake throughout, and `settle` moves it on where a test has to show that
 * nothing was sent.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  renderSignedInApp,
  resetSandboxes,
  sessionStored,
} from '@test/renderSignedInApp';
import {signedInSession} from '@sandbox/fixtures/citizens';
import {validQrCode} from '@sandbox/fixtures/civentAccounts';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {appSettingsRecord} from '@/platform/appSettings/index.web';
import {cameraSandbox} from '@/platform/camera/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';

const HINT = 'Aponte a câmera para o código QR';
const NOT_AUTHORISED = 'O Uso da camera não foi autorizado';
const ANDROID_STEPS = 'Permissões do app -> câmera -> permitir';

/**
 * Filters the record anew on each call, so a count taken before a press can be compared with one
 * taken after it.
 */
const approvals = () =>
  civentRecord.requests.filter(({path}) =>
    path.startsWith('/auth/qr-code-validate/'),
  );
const read = () => fireEvent.press(screen.getByText('Ler QR code de teste'));
/** Time for a request that was started to reach the server, on the fake clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Permission and platform must be set before this call: the settings row already asks for the
 * camera on the way to the reader.
 */
async function openReader() {
  await renderSignedInApp({row: 'Login sem senha (QR code)'});
  // the row waits for the camera prompt before it opens the reader
  expect(await screen.findByText('Login Civent')).toBeTruthy();
}

let warnSpy: jest.SpyInstance;

// Warnings are silenced but kept, because the clean-up below looks through them.
beforeEach(() => {
  jest.useFakeTimers();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Checked after each test, before the spy is restored: whatever a failed approval logs, the
  // grant token must not be in it.
  for (const call of warnSpy.mock.calls)
    expect(call.join(' ')).not.toContain(signedInSession.tokenGrant);
  jest.restoreAllMocks();
  await resetSandboxes();
  // Real timers come back last, after the awaited reset of the sandboxes.
  jest.useRealTimers();
});

describe('CameraQrCode: reading', () => {
  it('approves the code read with the grant token, says nothing and reads no further code', async () => {
    await openReader();
    expect(screen.getByText(HINT)).toBeTruthy();
    read();
    await waitFor(() => expect(approvals()).toHaveLength(1));
    expect(approvals()[0]).toMatchObject({
      method: 'POST',
      path: `/auth/qr-code-validate/${validQrCode}`,
      authorization: signedInSession.tokenGrant,
    });
    expect(screen.queryByText('Usuário Inválido')).toBeNull();
    // After a success the screen stays closed to readings, so this second press must add no
    // request. The 100 ms of `settle` give a wrongly started one the time to show up.
    read();
    await settle();
    expect(approvals()).toHaveLength(1);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('a reading of two codes sends only the first', async () => {
    // Both codes arrive in one reading; the screen takes the first element of the list and drops
    // the rest.
    cameraSandbox.setCodes([validQrCode, 'segundo']);
    await openReader();
    read();
    await waitFor(() => expect(approvals()).toHaveLength(1));
    expect(approvals()[0].path).toBe(`/auth/qr-code-validate/${validQrCode}`);
  });

  it('a code is sent as one path segment', async () => {
    // The slashes, "?", "=" and "#" would otherwise change the request's path, query or fragment.
    // Encoded, "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots stay as they are.
    cameraSandbox.setCodes(['../x/y?z=1#w']);
    await openReader();
    read();
    await screen.findByText('Usuário Inválido');
    expect(approvals()[0].path).toBe(
      '/auth/qr-code-validate/..%2Fx%2Fy%3Fz%3D1%23w',
    );
  });

  it.each([
    ['a code the server refuses', () => cameraSandbox.setCodes(['nada'])],
    ['a server failure', () => civentSandbox.setAnswer('error')],
    ['no connection', () => offlineSandbox.setOffline(true)],
  ])(
    '%s gives "Usuário Inválido", whose "OK" lets the next code through',
    async (_case, fail) => {
      // The failure is arranged before the app is rendered, so it is in force for the whole way to
      // the reader.
      fail();
      await openReader();
      read();
      expect(await screen.findByText('Usuário Inválido')).toBeTruthy();
      expect(
        screen.getByText(
          'Não foi possível ler o Qr Code ou o Qr Code está inválido',
        ),
      ).toBeTruthy();
      // nothing is read while the alert stands
      const sent = approvals().length;
      // Compared with the count taken just before the press, so the check holds whether or not the
      // failed call was recorded.
      read();
      await settle();
      expect(approvals()).toHaveLength(sent);
      // This press sets `scanning` again. The three lines after it undo every cause in the table,
      // whichever of them this case used.
      fireEvent.press(screen.getByText('OK'));
      civentSandbox.setAnswer('normal');
      offlineSandbox.setOffline(false);
      cameraSandbox.setCodes([validQrCode]);
      read();
      // Looks at the last request, since the failed attempt may stand before it in the record.
      await waitFor(() =>
        expect(approvals().at(-1)?.path).toBe(
          `/auth/qr-code-validate/${validQrCode}`,
        ),
      );
    },
  );

  it('a rejected token: "Opa! Tente novamente mais tarde"; "Ok" leaves for the settings tab and signs out', async () => {
    // This answer reaches the screen as a 401, which takes the other alert: its button is "Ok",
    // not "OK", and does not reopen the reading.
    civentSandbox.setAnswer('expired');
    await openReader();
    read();
    expect(
      await screen.findByText('Opa! Tente novamente mais tarde'),
    ).toBeTruthy();
    expect(
      screen.getByText('Sessão expirada. Faça login novamente.'),
    ).toBeTruthy();
    // The alert alone ends nothing; the session goes only with the press on "Ok".
    expect(sessionStored()).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
    // Signing out starts after the navigation reset and is asynchronous, so the stored session may
    // outlast the first sight of the settings.
    await waitFor(() => expect(sessionStored()).toBe(false));
  });
});

describe('CameraQrCode: the permission', () => {
  it('refused: the not-authorised view with the Android steps; a refused request opens the settings', async () => {
    // Both values are needed: the status is what the app finds, the prompt answer is what it gets
    // when it asks, in the row and again from the button.
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    await openReader();
    expect(await screen.findByText(NOT_AUTHORISED)).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText(/talvez seja necessário seguir/)).toBeTruthy();
    expect(screen.getByText(ANDROID_STEPS)).toBeTruthy();

    fireEvent.press(screen.getByText('Adicionar/Checar permissão'));
    await waitFor(() => expect(appSettingsRecord.opened).toBe(1));
    expect(screen.getByText(NOT_AUTHORISED)).toBeTruthy();
  });

  it('on iOS the Android steps are left out', async () => {
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    await openReader();
    expect(await screen.findByText(NOT_AUTHORISED)).toBeTruthy();
    expect(screen.queryByText(/talvez seja necessário seguir/)).toBeNull();
    expect(screen.queryByText(ANDROID_STEPS)).toBeNull();
  });

  it("refused in the settings row's prompt, granted from the button: the camera shows at once, without opening the settings", async () => {
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    await openReader();
    const button = await screen.findByText('Adicionar/Checar permissão');
    // Changed only once the reader is open, so the row's prompt was refused and the button's
    // prompt is the first to be granted.
    permissionsSandbox.setPromptAnswer('granted');
    fireEvent.press(button);
    expect(await screen.findByText(HINT)).toBeTruthy();
    expect(appSettingsRecord.opened).toBe(0);
  });

  it('granted on a device without a back camera: only the header', async () => {
    // Neither the scanner's hint nor the refusal may show here: the permission is not what is
    // lacking.
    cameraSandbox.setBackCamera(false);
    await openReader();
    await waitFor(() => expect(screen.queryByText(HINT)).toBeNull());
    expect(screen.queryByText(NOT_AUTHORISED)).toBeNull();
    expect(screen.queryByText('Ler QR code de teste')).toBeNull();
  });
});
