/*
 * Feeds texts to a sandboxed camera and checks what the validation screen makes of them: the valid
 * or invalid result, the failure alert, or the panel for a refused camera. scan plays the part of
 * the phone's reader, and checkedCodes shows which codes reached the server. The camera tests set
 * permission, platform or hardware before opening the screen, because its first view depends on
 * them.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {settle} from '@test/renderSignOnApp';
import {
  joaoPedro,
  mariaJose,
  QR_DOWN_CODE,
  QR_MALFORMED_CODE,
  QR_OFFLINE_CODE,
  qrTextOf,
} from '@sandbox/fixtures/vaccinationPassports';
import {vaccinationApiRecord} from '@sandbox/handlers/vaccinationApi';
import {appSettingsRecord} from '@/platform/appSettings/index.web';
import {cameraSandbox} from '@/platform/camera/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
} from '@test/renderVaccinationPassport';

const VALID = 'Este comprovante de vacinação foi validado com sucesso!';
const NOT_VALID = 'Este comprovante de vacinação não é validado!';
const FAILED = 'Aconteceu um erro, tente novamente mais tarde';
const REFUSED = 'O Uso da camera não foi autorizado';
const STEPS = 'Permissões do app -> câmera -> permitir';

/**
 * Recorded addresses are relative and URL needs a base, so a throwaway host is added and ignored.
 * searchParams also undoes the URL encoding, and gives null for a request without "codigo".
 */
const checkedCodes = () =>
  vaccinationApiRecord.requests.map(({address}) =>
    new URL(address, 'https://h.example').searchParams.get('codigo'),
  );

/**
 * The text must be set before the press, as the test button delivers whatever codes the camera
 * holds at that moment.
 */
async function scan(text: string) {
  cameraSandbox.setCodes([text]);
  await pressAndSettle('Ler QR code de teste');
  await settle();
}

afterEach(resetPassportSandboxes);

describe('a scan', () => {
  // Opens the module directly on the validation screen, without passing through the menu.
  beforeEach(() => openPassportModule('ValidateVaccinePassport'));

  it('of a fixture passport shows "Parabéns!"; the next passport shows its own answer', async () => {
    await scan(qrTextOf(mariaJose.code ?? ''));
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText(VALID)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fechar resultado'));
    await settle();
    expect(screen.queryByText(VALID)).toBeNull();

    await scan(`${qrTextOf('VRN-PV-FORJADO')}`);
    expect(screen.getByText(NOT_VALID)).toBeTruthy();
    // The previous result is left open on purpose: a new scan has to replace it with its own
    // answer.
    await scan(qrTextOf(joaoPedro.code ?? ''));
    expect(screen.getByText(VALID)).toBeTruthy();
    // Three scans, three requests: "not valid" is an answer and not a failure, so it is not
    // retried.
    expect(checkedCodes()).toEqual([
      mariaJose.code,
      'VRN-PV-FORJADO',
      joaoPedro.code,
    ]);
  });

  it('of the same passport twice checks it twice', async () => {
    await scan(qrTextOf(mariaJose.code ?? ''));
    fireEvent.press(screen.getByLabelText('Fechar resultado'));
    await scan(qrTextOf(mariaJose.code ?? ''));
    expect(screen.getByText(VALID)).toBeTruthy();
    // Two requests show that the first answer is not reused from the query cache for the same
    // code.
    expect(checkedCodes()).toEqual([mariaJose.code, mariaJose.code]);
  });

  it('with two "codigo=" checks only the part between them', async () => {
    // Cut at "codigo=", the text gives "x?", Maria's code and "VRN-PV-FORJADO"; the middle piece
    // is the one sent.
    await scan(`x?codigo=${mariaJose.code}codigo=VRN-PV-FORJADO`);
    expect(screen.getByText(VALID)).toBeTruthy();
    expect(checkedCodes()).toEqual([mariaJose.code]);
  });

  it.each([
    ['a server failure', qrTextOf(QR_DOWN_CODE)],
    ['an answer without "valido"', qrTextOf(QR_MALFORMED_CODE)],
    ['a dropped connection', qrTextOf(QR_OFFLINE_CODE)],
    ['a text without "codigo="', 'https://golpe.example/validar'],
  ])(
    'ending in %s shows the "Atenção!" failure after its one retry, never "Parabéns!"',
    async (_case, text) => {
      await scan(text);
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText('Parabéns!')).toBeNull();
      // ONE_RETRY gives 1 + 1 = 2 requests in every case, even for the text that carries no code.
      expect(vaccinationApiRecord.requests).toHaveLength(2);
      await pressAndSettle('Ok');
      // the camera reads again
      expect(screen.getByText('Ler QR code de teste')).toBeTruthy();
    },
  );

  it.each([
    ['"&", "#", "%" and blanks', 'codigo=a&b#c%d e'],
    ['other alphabets', 'codigo=Паспорт二維碼'],
    ['4 KB of text', `codigo=${'Z'.repeat(4096)}`],
    ['nothing at all', ''],
  ])(
    'of %s gets the server’s answer or the failure, nothing else',
    async (_case, text) => {
      await scan(text);
      expect(screen.queryByText('Parabéns!')).toBeNull();
      // Either outcome is accepted, since these texts test that odd input cannot crash the screen
      // or pass as valid.
      expect(
        screen.queryByText(NOT_VALID) ?? screen.queryByText(FAILED),
      ).toBeTruthy();
    },
  );
});

describe('the camera', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'refused on %s shows the panel (with the settings steps: %p)',
    async (os, steps) => {
      // iOS has no API level, hence null.
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      permissionsSandbox.setStatus('denied');
      // The prompt is refused too; otherwise asking again would grant the camera and hide the
      // panel.
      permissionsSandbox.setPromptAnswer('denied');
      await openPassportModule('ValidateVaccinePassport');
      expect(screen.getByText(REFUSED)).toBeTruthy();
      expect(!!screen.queryByText(STEPS)).toBe(steps);

      await pressAndSettle('Adicionar/Checar permissão');
      // With the prompt refused, the button leads to the system's app settings, opened once by
      // this press and not by the screen itself.
      expect(appSettingsRecord.opened).toBe(1);
      expect(screen.getByText(REFUSED)).toBeTruthy();
    },
  );

  it('granted from the panel shows the camera', async () => {
    // The prompt's answer is left at its default, which grants, so the same button now leads to
    // the camera.
    permissionsSandbox.setStatus('denied');
    await openPassportModule('ValidateVaccinePassport');
    await pressAndSettle('Adicionar/Checar permissão');
    expect(screen.getByText('Aponte a câmera para o código QR')).toBeTruthy();
  });

  it('missing on the phone leaves the area under the header empty', async () => {
    // Without a back camera there is nothing to authorise either, so both the scanning hint and
    // the refusal panel must be absent.
    cameraSandbox.setBackCamera(false);
    await openPassportModule('ValidateVaccinePassport');
    expect(screen.getByText('Validar Passaporte de Vacinação')).toBeTruthy();
    expect(screen.queryByText('Aponte a câmera para o código QR')).toBeNull();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
