/*
 * Opens the passport module's menu in the rendered app and checks where each row leads. The camera
 * cases set the platform, the permission's current status and the answer the system prompt will
 * give, then press the QR row and compare the alert, the recorded permission requests and the
 * final route. The common rule is that the camera's answer does not block the QR check; putting
 * off the question does.
 */
import {screen} from '@testing-library/react-native';

import {settle} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  permissionsRecord,
  permissionsSandbox,
} from '@/platform/permissions/index.web';
import {deviceStorage} from '@/storage/driver';
import {
  moduleRoute,
  NOTICE_KEY,
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
} from '@test/renderVaccinationPassport';
import {advance} from '@test/advance';

const ROWS = [
  'Visualizar Passaporte de Vacinação',
  'Passaportes de Vacinação Salvos',
  'Validar Passaporte de Vacinação',
];
const VALIDATE = 'Validar Passaporte de Vacinação';
const CAMERA_NOTICE =
  'Precisamos da permissão do uso da camera para validar o código QR do passaporte de vacinação';
const ANDROID_CAMERA = 'android.permission.CAMERA';

afterEach(async () => {
  // Real timers come back first, so that the awaited reset does not hang on a faked clock.
  jest.useRealTimers();
  // Emptied after each test because the usage-event check counts exactly one entry.
  vornaAppRecord.interactions = [];
  await resetPassportSandboxes();
});

describe('the menu', () => {
  it('lists the three services in catalog order under the entry’s header', async () => {
    await openPassportModule();
    // Matches come back in the order they are rendered, so comparing with ROWS checks the order as
    // well as the presence. The anchors keep out longer texts that contain a row's title.
    const shown = screen
      .getAllByText(new RegExp(`^(${ROWS.join('|')})$`))
      .map(row => row.props.children);
    expect(shown).toEqual(ROWS);
    expect(screen.getByText('Passaporte de Vacinação')).toBeTruthy();
  });

  it('shows its data-sharing notice while it was never silenced', async () => {
    // Faked before the module opens, so that the notice's delay runs on the clock that
    // advance(300) moves.
    jest.useFakeTimers();
    // A missing key is what stands for a notice not yet silenced.
    await deviceStorage.removeItem(NOTICE_KEY);
    await openPassportModule(undefined, {notice: true});
    await advance(300);
    expect(screen.getByText('SAÚDE')).toBeTruthy();
  });

  it.each([
    ['Visualizar Passaporte de Vacinação', 'Identification'],
    ['Passaportes de Vacinação Salvos', 'VaccinationPassportList'],
  ])(
    '"%s" opens %s after its usage event, asking for no camera',
    async (row, route) => {
      await openPassportModule();
      await pressAndSettle(row);
      expect(moduleRoute()?.name).toBe(route);
      // The permission is not even looked up for these rows, let alone requested.
      expect(permissionsRecord.checks).toEqual([]);
      expect(permissionsRecord.requests).toEqual([]);
      expect(vornaAppRecord.interactions).toHaveLength(1);
    },
  );

  it('opened at the QR check from a favourite, skips the menu and its alert', async () => {
    // Opening the screen directly bypasses the menu's press handler, where the camera question is
    // asked.
    await openPassportModule('ValidateVaccinePassport');
    expect(moduleRoute()?.name).toBe('ValidateVaccinePassport');
    expect(screen.queryByText(CAMERA_NOTICE)).toBeNull();
  });
});

describe('the camera before the QR check', () => {
  it('on Android with the camera granted opens the check at once', async () => {
    await openPassportModule();
    // No status is set here: this case relies on the sandbox starting with the camera granted.
    await pressAndSettle(VALIDATE);
    expect(screen.queryByText(CAMERA_NOTICE)).toBeNull();
    expect(moduleRoute()?.name).toBe('ValidateVaccinePassport');
    expect(permissionsRecord.requests).toEqual([]);
  });

  it('on Android without it, "Agora não" stays on the menu and a second tap asks again', async () => {
    permissionsSandbox.setStatus('denied');
    await openPassportModule();
    await pressAndSettle(VALIDATE);
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText(CAMERA_NOTICE)).toBeTruthy();

    await pressAndSettle('Agora não');
    expect(moduleRoute()?.name).toBe('MenuPassaporteVacinacao');
    // Putting it off asks the system nothing, and the choice is not remembered: the next tap shows
    // the same notice.
    expect(permissionsRecord.requests).toEqual([]);

    await pressAndSettle(VALIDATE);
    expect(screen.getByText(CAMERA_NOTICE)).toBeTruthy();
  });

  it.each([
    ['granted', 'Aponte a câmera para o código QR'],
    ['denied', 'O Uso da camera não foi autorizado'],
  ])(
    'on Android, "Continuar" asks the system and goes on whatever the answer (%s)',
    async (answer, shown) => {
      // The status is what a check finds now; the prompt answer is what the system gives once
      // asked. Starting from denied makes the notice appear in both rows.
      permissionsSandbox.setStatus('denied');
      permissionsSandbox.setPromptAnswer(answer as 'granted' | 'denied');
      await openPassportModule();
      await pressAndSettle(VALIDATE);
      await pressAndSettle('Continuar');
      await settle();
      // One request naming one permission: the screen that follows must not ask a second time.
      expect(permissionsRecord.requests).toEqual([[ANDROID_CAMERA]]);
      expect(moduleRoute()?.name).toBe('ValidateVaccinePassport');
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('on iOS asks the system without an alert of its own and goes on even when refused', async () => {
    // The platform is set before the module opens, so the menu runs as on iOS from its first
    // render.
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('denied');
    await openPassportModule();
    await pressAndSettle(VALIDATE);
    await settle();
    expect(screen.queryByText(CAMERA_NOTICE)).toBeNull();
    expect(permissionsRecord.requests).toEqual([['ios.permission.CAMERA']]);
    expect(moduleRoute()?.name).toBe('ValidateVaccinePassport');
  });
});
