/*
 * Runs the permission flows against the web versions of the platform adapters: a sandbox sets the
 * device, the permission statuses and the answer of the prompt, and the matching record tells what
 * was checked, requested, shown or opened. That state is shared by the whole suite, so it is reset
 * after each test, and a test sets its platform and statuses before it starts a flow. A flow that
 * waits for a dialog is started without awaiting it, then driven by pressing buttons by their
 * text.
 */
import {
  alertDialogRecord,
  alertDialogSandbox,
} from '@/platform/alertDialog/index.web';
import {
  appSettingsRecord,
  appSettingsSandbox,
} from '@/platform/appSettings/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  permissionsRecord,
  permissionsSandbox,
} from '@/platform/permissions/index.web';
import type {PhonePlatform} from '@/platform/device/types';
import {
  handleCameraPermission,
  handleCheckPermissionStorageAndroid,
  handleCheckPermissionStorageIOS,
  handleLocationPermission,
  handleStoragePermission,
} from '..';

/**
 * Level 30 lies below the limit of 33, so the storage flow really checks and asks here.
 */
const ANDROID_11: PhonePlatform = {os: 'android', apiLevel: 30};
const IOS: PhonePlatform = {os: 'ios', apiLevel: null};
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const DEFAULT_MESSAGE =
  'Para baixar arquivos de mídia, permita que o Vorna App acesse as fotos, mídias e os arquivos do seu celular.';
const REQUEST_ERROR = 'Erro ao solicitar permissão';

/**
 * A zero timeout fires after the promise steps already queued, so a flow moves on to the point
 * where it needs a press.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/** Starts a flow and tells whether it has answered yet. */
function track<T>(flow: Promise<T>) {
  // Filled in later by mutation, so a test keeps one reference and reads it before and after a
  // press. A flow that rejects leaves `done` false.
  const state: {done: boolean; value?: T} = {done: false};
  void flow.then(value => Object.assign(state, {done: true, value}));
  return state;
}

/**
 * Covers closed dialogs too, in the order shown, while `current()` gives just the open one.
 */
const titles = () => alertDialogRecord.shown.map(dialog => dialog.title);

afterEach(() => {
  deviceSandbox.reset();
  permissionsSandbox.reset();
  alertDialogSandbox.reset();
  appSettingsSandbox.reset();
});

describe('handleCameraPermission', () => {
  // The record holds one list of names per call, so `[[name]]` means a single check of a single
  // permission.
  it.each([
    ['android', ANDROID_11, 'android.permission.CAMERA'],
    ['iOS', IOS, 'ios.permission.CAMERA'],
  ] as const)(
    'checks the camera permission of %s',
    async (_os, platform, name) => {
      deviceSandbox.setPlatform(platform);
      await handleCameraPermission();
      expect(permissionsRecord.checks).toEqual([[name]]);
    },
  );

  // The columns after the name are the result, the status before the call, the answer of the
  // prompt and the number of requests. The blocked row still counts one request, because the
  // handler asks on anything but granted; the prepared grant does not lift a block, so the result
  // stays false.
  it.each([
    ['already granted', true, 'granted', 'granted', 0],
    ['granted in the prompt', true, 'denied', 'granted', 1],
    ['refused in the prompt', false, 'denied', 'denied', 1],
    ['blocked', false, 'blocked', 'granted', 1],
  ] as const)(
    '%s gives %s',
    async (_case, allowed, status, answer, requests) => {
      permissionsSandbox.setStatus(status);
      permissionsSandbox.setPromptAnswer(answer);

      await expect(handleCameraPermission()).resolves.toBe(allowed);
      expect(permissionsRecord.requests).toHaveLength(requests);
    },
  );

  // The sandbox keeps the grant from the first call, so the second one ends at its check and the
  // request count stays at 1.
  it('gives true on the next call after a grant', async () => {
    permissionsSandbox.setStatus('denied');
    await handleCameraPermission();
    await expect(handleCameraPermission()).resolves.toBe(true);
    expect(permissionsRecord.requests).toHaveLength(1);
  });
});

describe('handleLocationPermission', () => {
  const ALWAYS = 'ios.permission.LOCATION_ALWAYS';
  const IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

  // The third column names the permissions that get the status; the others keep the sandbox
  // default, granted. In the first row only one is denied, yet the request holds both, since the
  // flow passes its whole list on.
  it.each([
    [
      'iOS with one of the two denied asks for both',
      IOS,
      [[IN_USE], 'denied'],
      [[ALWAYS, IN_USE]],
    ],
    [
      'iOS with both granted asks nothing',
      IOS,
      [[ALWAYS, IN_USE], 'granted'],
      [],
    ],
    [
      'iOS with one blocked and one granted asks nothing',
      IOS,
      [[ALWAYS], 'blocked'],
      [],
    ],
    [
      'Android with fine location denied asks for it',
      ANDROID_11,
      [undefined, 'denied'],
      [['android.permission.ACCESS_FINE_LOCATION']],
    ],
    [
      'Android with fine location blocked asks nothing',
      ANDROID_11,
      [undefined, 'blocked'],
      [],
    ],
  ] as const)('%s', async (_case, platform, [only, status], requests) => {
    deviceSandbox.setPlatform(platform);
    // Without a list the status applies to all permissions; the spread turns the readonly tuple of
    // the table into a plain array.
    permissionsSandbox.setStatus(status, only ? [...only] : undefined);

    await expect(handleLocationPermission()).resolves.toBeUndefined();
    expect(permissionsRecord.requests).toEqual(requests);
  });
});

describe('handleStoragePermission', () => {
  it.each([
    ['iOS', IOS],
    ['Android 13', {os: 'android', apiLevel: 33}],
    ['Android 14', {os: 'android', apiLevel: 34}],
  ] as const)(
    'gives true at once on %s, checking nothing',
    async (_os, platform) => {
      deviceSandbox.setPlatform(platform);
      // With everything blocked, a flow that did check would show a dialog and give false, so true
      // proves the early return.
      permissionsSandbox.setStatus('blocked');

      await expect(handleStoragePermission()).resolves.toBe(true);
      expect(permissionsRecord.checks).toEqual([]);
      expect(alertDialogRecord.shown).toEqual([]);
    },
  );

  describe('on an older Android', () => {
    // The platform has to be set again for each test, because the outer `afterEach` resets it.
    beforeEach(() => deviceSandbox.setPlatform(ANDROID_11));

    it('gives true without a dialog when both permissions are granted', async () => {
      await expect(handleStoragePermission()).resolves.toBe(true);
      expect(permissionsRecord.checks).toEqual([[READ, WRITE]]);
      expect(alertDialogRecord.shown).toEqual([]);
    });

    it('with one blocked, shows the blocked dialog and gives false before any press', async () => {
      // Read access stays granted: one blocked permission out of two is enough for this path.
      permissionsSandbox.setStatus('blocked', [WRITE]);

      await expect(handleStoragePermission()).resolves.toBe(false);

      // The dialog is still open although the flow has answered. The buttons are matched loosely
      // because "Continuar" also carries a handler.
      expect(alertDialogSandbox.current()).toEqual({
        title: ' O acesso ao armazenamento não foi autorizado',
        message:
          'Para emitir/salvar o passaporte de vacinação é necessário autorizar a leitura e escrita no armazenamento do dispositivo. Clique em continuar para adicionar essa permissão',
        buttons: [
          expect.objectContaining({text: 'Agora não', style: 'cancel'}),
          expect.objectContaining({text: 'Continuar'}),
        ],
        cancelable: false,
      });
      expect(permissionsRecord.requests).toEqual([]);
    });

    it('leads from the blocked dialog through the guidance to the system settings', async () => {
      permissionsSandbox.setStatus('blocked');
      await handleStoragePermission();

      // The press closes the first dialog and its handler shows the guidance at once, so no
      // settling is needed before the next look.
      alertDialogSandbox.press('Continuar');
      expect(alertDialogSandbox.current()).toMatchObject({
        title: 'Atenção!',
        message:
          'Para adicionar a permissão você precisará acessar o menu:\n\n permissões do app -> armazenamento/memória -> permitir',
        cancelable: false,
      });
      alertDialogSandbox.press('Continuar');
      await settle();

      expect(appSettingsRecord.opened).toBe(1);
      expect(alertDialogSandbox.current()).toBeUndefined();
    });

    it('"Agora não" of the blocked dialog closes it and opens nothing', async () => {
      permissionsSandbox.setStatus('blocked');
      await handleStoragePermission();

      alertDialogSandbox.press('Agora não');

      expect(titles()).toEqual([
        ' O acesso ao armazenamento não foi autorizado',
      ]);
      expect(appSettingsRecord.opened).toBe(0);
    });

    it('with a permission denied, answers only after the choice in its dialog', async () => {
      permissionsSandbox.setStatus('denied', [READ]);
      // Awaiting the flow here would hang the test, since its promise resolves only through a
      // button.
      const flow = track(handleStoragePermission());
      await settle();

      expect(flow.done).toBe(false);
      expect(alertDialogSandbox.current()).toMatchObject({
        title: '',
        message: DEFAULT_MESSAGE,
        cancelable: false,
      });
      // Dismissing must do nothing on a dialog that is not cancelable; if it closed, the flow
      // would never answer.
      alertDialogSandbox.dismiss();
      expect(alertDialogSandbox.current()).toBeDefined();

      alertDialogSandbox.press('Agora não');
      await settle();
      expect(flow).toEqual({done: true, value: false});
      expect(permissionsRecord.requests).toEqual([]);
    });

    it('shows the caller message in its dialog', async () => {
      permissionsSandbox.setStatus('denied');
      // The promise is left pending on purpose: no button is pressed, and only the text matters.
      void handleStoragePermission(
        'Para enviar arquivos de mídia, permita o acesso.',
      );
      await settle();
      expect(alertDialogSandbox.current()?.message).toBe(
        'Para enviar arquivos de mídia, permita o acesso.',
      );
    });

    // The last column lists the dialogs that follow the question. Both kinds of refusal end in the
    // error dialog of the Android check.
    it.each([
      ['grants both', true, 'granted', []],
      ['refuses', false, 'denied', [REQUEST_ERROR]],
      ['refuses for good', false, 'blocked', [REQUEST_ERROR]],
    ] as const)(
      '"Continuar" when the citizen %s gives %s',
      async (_case, allowed, answer, laterDialogs) => {
        permissionsSandbox.setStatus('denied');
        permissionsSandbox.setPromptAnswer(answer);
        const flow = handleStoragePermission();
        await settle();

        alertDialogSandbox.press('Continuar');

        await expect(flow).resolves.toBe(allowed);
        // Both permissions go out in one request, not one after the other.
        expect(permissionsRecord.requests).toEqual([[READ, WRITE]]);
        // Drops the question itself, whose title is empty: `['', REQUEST_ERROR]` becomes
        // `[REQUEST_ERROR]`.
        expect(titles().slice(1)).toEqual(laterDialogs);
      },
    );
  });
});

describe('handleCheckPermissionStorageAndroid', () => {
  it('gives false off Android without asking', async () => {
    deviceSandbox.setPlatform(IOS);
    await expect(handleCheckPermissionStorageAndroid()).resolves.toBe(false);
    expect(permissionsRecord.checks).toEqual([]);
  });

  it('gives true without asking when both are granted', async () => {
    deviceSandbox.setPlatform(ANDROID_11);
    await expect(handleCheckPermissionStorageAndroid()).resolves.toBe(true);
    expect(permissionsRecord.requests).toEqual([]);
  });

  it('gives false, with its error dialog, when one stands blocked', async () => {
    deviceSandbox.setPlatform(ANDROID_11);
    // The check fails on this one permission, the request cannot lift the block, and the dialog
    // follows.
    permissionsSandbox.setStatus('blocked', [READ]);

    await expect(handleCheckPermissionStorageAndroid()).resolves.toBe(false);
    expect(alertDialogSandbox.current()).toMatchObject({
      title: REQUEST_ERROR,
      message:
        'Sem a permissão de armazenamento do seu dispositivo alguns recursos podem não funcionar corretamente.',
      buttons: [{text: 'OK'}],
    });
  });
});

describe('handleCheckPermissionStorageIOS', () => {
  // The last two columns are the status and the answer of the prompt. Android gives false even
  // with everything granted, and the already granted row prepares a refusal, so its true can come
  // only from the check.
  it.each([
    ['Android', false, ANDROID_11, 'granted', 'granted'],
    ['iOS, already granted', true, IOS, 'granted', 'denied'],
    ['iOS, granted in the prompt', true, IOS, 'denied', 'granted'],
    ['iOS, refused in the prompt', false, IOS, 'denied', 'denied'],
    ['iOS, blocked', false, IOS, 'blocked', 'granted'],
  ] as const)(
    'on %s gives %s',
    async (_case, allowed, platform, status, answer) => {
      deviceSandbox.setPlatform(platform);
      permissionsSandbox.setStatus(status);
      permissionsSandbox.setPromptAnswer(answer);

      await expect(handleCheckPermissionStorageIOS()).resolves.toBe(allowed);
    },
  );
});
