/*
 * Runs the clearance certificate screens inside the rendered app against a sandboxed registry
 * portal: issuing by plate or CPF, the result with its download, and validation by control code.
 * Tests type into fields found by placeholder, submit, let pending work settle, and then read the
 * screen, the route or the recorded requests. Portal answers and device conditions are switched
 * through sandboxes whose state outlives a single test, so the teardown has to reset them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {navigationRef, settle, shownRoutes} from '@test/renderSignOnApp';
import {
  veltraRegistryPortal,
  veltraRegistrySandbox,
} from '@sandbox/handlers/veltraRegistry';
import {server} from '@sandbox/server';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesSandbox} from '@/platform/files/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {deviceStorage} from '@/storage/driver';
import {REVIEW_RECORD_KEY} from '@/utils/review';
import {
  CODE,
  CODE_FIELD,
  field,
  openForm,
  renderRegistryForms,
  resetRegistryForms,
} from '@test/traffic/registryForms';

const PLATE = 'Digite uma placa';
const CPF = 'Digite seu CPF';
const CONTROL_CODE = 'Digite o código';
/**
 * Both the issue form and the validation form use this wording, for an empty code as well as a
 * refused one.
 */
const CODE_REFUSED =
  'Código de confirmação incorreto. Por favor, tente novamente.';
/**
 * Several tests type this number without its final 1, which makes a CPF one digit too short.
 */
const ANA_CPF = '23171375591';
const ANA_CONTROL_CODE = 'VN8H3D5T2C6A';

const route = () => shownRoutes().at(-1)?.name;
const button = (name: string) => screen.getByRole('button', {name});

/** The registry requests made from now on, as "METHOD path". */
function registryRequests() {
  // The array is returned empty and filled later by the listener. Take it before the action under
  // test and read it afterwards; requests made before the call are not in it.
  const seen: string[] = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    // The prefix "/trevix/" is 8 characters long, so "/trevix/captcha.jpg" is recorded as "GET
    // captcha.jpg". Requests to other paths are ignored.
    if (url.pathname.startsWith('/trevix/'))
      seen.push(`${request.method} ${url.pathname.slice(8)}`);
  });
  return seen;
}
/**
 * An exact match is enough, because a URL's pathname carries no query string.
 */
const pictures = (seen: string[]) =>
  seen.filter(request => request === 'GET captcha.jpg').length;
const posts = (seen: string[]) =>
  seen.filter(request => request.startsWith('POST')).length;

/**
 * Submits through the keyboard's "done" on a field, not through the button, which some tests press
 * instead.
 */
async function submit(placeholder = CODE_FIELD) {
  fireEvent(field(placeholder), 'submitEditing');
  await settle();
  await settle();
}

beforeEach(async () => {
  // Silenced before the render, so that output from mounting is covered as well.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await renderRegistryForms();
});

afterEach(async () => {
  // Each recorder adds a listener to the shared server; left in place, it would go on filling the
  // array of a finished test.
  server.events.removeAllListeners('request:start');
  filesSandbox.reset();
  deviceSandbox.reset();
  permissionsSandbox.reset();
  pdfViewerSandbox.reset();
  jest.restoreAllMocks();
  await resetRegistryForms();
});

describe('the certificate issue form', () => {
  // Runs after the file's own beforeEach, so the app is already rendered when the form opens.
  beforeEach(() => openForm('VELIssueClearanceCertificate'));

  it('keeps a plate in upper case without blanks', () => {
    fireEvent.changeText(field(PLATE), '  cln4e56 ');
    expect(field(PLATE).props.value).toBe('CLN4E56');
  });

  it('switching to CPF empties the value and its state but keeps the code', async () => {
    // The plate is still blank too, so this submit raises the mark that the switch to CPF must
    // remove.
    fireEvent.changeText(field(CODE_FIELD), '');
    await submit();
    expect(screen.getByText('Placa não pode ficar em branco')).toBeTruthy();
    fireEvent.changeText(field(PLATE), 'CLN4E56');
    // A partial code will do, since it only has to survive the switch.
    fireEvent.changeText(field(CODE_FIELD), '123');
    fireEvent.press(screen.getByRole('radio', {name: 'CPF'}));
    expect(field(CPF).props.value).toBe('');
    expect(screen.queryByText('Placa não pode ficar em branco')).toBeNull();
    expect(field(CODE_FIELD).props.value).toBe('123');
  });

  it('masks the CPF at the eleventh digit, refuses a twelfth, and checks a short one without sending it', async () => {
    fireEvent.press(screen.getByRole('radio', {name: 'CPF'}));
    const seen = registryRequests();
    // Ten digits stay bare. The eleventh completes the number and turns 23171375591 into
    // 231.713.755-91.
    fireEvent.changeText(field(CPF), '2317137559');
    expect(field(CPF).props.value).toBe('2317137559');
    expect(button('Emitir')).toBeTruthy();
    fireEvent.changeText(field(CPF), '23171375591');
    expect(field(CPF).props.value).toBe('231.713.755-91');
    // This is the masked value with a twelfth digit appended; the change is refused and the former
    // value stays.
    fireEvent.changeText(field(CPF), '231.713.755-912');
    expect(field(CPF).props.value).toBe('231.713.755-91');

    // Back to ten digits with a code present: the button is still enabled, so the press reaches
    // the local CPF check.
    fireEvent.changeText(field(CPF), '2317137559');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    expect(button('Emitir').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(button('Emitir'));
    await settle();
    expect(
      screen.getByText('CPF inválido. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(field(CODE_FIELD).props.value).toBe('');
    // An empty list rules out a picture request as well as a POST, so the code was emptied without
    // fetching a new picture.
    expect(seen).toEqual([]);
  });

  it('"done" on an empty code runs the local checks and sends nothing', async () => {
    const seen = registryRequests();
    // The plate is filled, which leaves the empty code as the only thing to refuse.
    fireEvent.changeText(field(PLATE), 'CLN4E56');
    await submit();
    expect(screen.getByText(CODE_REFUSED)).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it("a refused code shows the app's message, a new picture and an empty code; the value stays", async () => {
    const seen = registryRequests();
    fireEvent.changeText(field(PLATE), 'CLN4E56');
    fireEvent.changeText(field(CODE_FIELD), '00000');
    await submit();
    expect(screen.getByText(CODE_REFUSED)).toBeTruthy();
    // A different wording for a refused code must not show up beside the app's own message.
    expect(
      screen.queryByText('Código de Segurança inválido, tente novamente.'),
    ).toBeNull();
    // Recording began once the form was open, so the first picture is not counted and the one
    // found here is its replacement.
    expect(pictures(seen)).toBe(1);
    expect(field(CODE_FIELD).props.value).toBe('');
    expect(field(PLATE).props.value).toBe('CLN4E56');
  });

  it('a CPF the portal refuses is reported under the value field, without an alert', async () => {
    fireEvent.press(screen.getByRole('radio', {name: 'CPF'}));
    // The check digits of this CPF are right: the first nine digits give a weighted sum of 295 and
    // so a 2, the next sum is 347 and gives a 5, matching the final 25. A check on the digits
    // alone would pass it.
    fireEvent.changeText(field(CPF), '52998224725');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    await submit();
    // A string is matched whole, so the longer message of the local check, which starts with the
    // same words, would not satisfy this.
    expect(screen.getByText('CPF inválido.')).toBeTruthy();
    expect(screen.queryByText('Opa! Acesse de novo mais tarde')).toBeNull();
  });

  it('a failing portal gives the out-of-service alert and a new picture', async () => {
    const seen = registryRequests();
    fireEvent.changeText(field(PLATE), 'CLN4E56');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    // Switched after the form has opened, so its first picture has been requested under the normal
    // answer.
    veltraRegistryPortal.setAnswer('down');
    await submit();
    expect(screen.getByText('Opa! Acesse de novo mais tarde')).toBeTruthy();
    expect(
      screen.getByText(
        'O sistema está fora do ar, mas já estamos corrigindo este problema.',
      ),
    ).toBeTruthy();
    // Requests are recorded when they start, so the picture request counts whatever the portal
    // answers.
    expect(pictures(seen)).toBe(1);
  });

  it('the icon toggles the overlay with the chosen option\'s text, and "Fechar" hides it', async () => {
    const overlayText =
      'Para emitir a Certidão Negativa de Pessoa Física, digite o CPF do proprietário do veículo.';
    fireEvent.press(screen.getByTestId('input-global-icon'));
    await settle();
    expect(screen.getByText('Certidão Negativa')).toBeTruthy();
    // A pattern is used because this phrase is only part of the overlay's text.
    expect(screen.getByText(/digite a placa do seu veículo/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-global-icon'));
    await settle();
    expect(screen.queryByText('Certidão Negativa')).toBeNull();

    // The overlay was closed before the switch, so opening it again shows which text belongs to
    // the CPF option.
    fireEvent.press(screen.getByRole('radio', {name: 'CPF'}));
    fireEvent.press(screen.getByTestId('input-global-icon'));
    await settle();
    expect(screen.getByText(overlayText, {exact: false})).toBeTruthy();
    expect(screen.getByText(/Veltra-VN Jardim Aurora\.$/)).toBeTruthy();
    fireEvent.press(button('Fechar'));
    await settle();
    expect(screen.queryByText('Certidão Negativa')).toBeNull();
  });

  it('a clean plate leads to the result; back on the form there is a new picture and an empty code', async () => {
    fireEvent.changeText(field(PLATE), 'CLN4E56');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    await submit();
    expect(route()).toBe('VELResultClearanceCertificate');
    // Recording starts on the result screen, so a picture counted below was requested on the way
    // back.
    const seen = registryRequests();
    // Navigation called directly updates React state outside fireEvent, hence the act wrapper.
    act(() => navigationRef.goBack());
    await settle();
    await settle();
    expect(route()).toBe('VELIssueClearanceCertificate');
    expect(pictures(seen)).toBe(1);
    expect(field(PLATE).props.value).toBe('CLN4E56');
    expect(field(CODE_FIELD).props.value).toBe('');
  });
});

describe('the certificate result', () => {
  // Brings the app to the result screen for a plate or a CPF. The route check at the end makes a
  // failed set-up stop here and not in a later, less telling assertion.
  async function issue(value: string, byCpf = false) {
    await openForm('VELIssueClearanceCertificate');
    // The option comes first, because the CPF placeholder is looked up on the next line and the
    // form opens with the plate field.
    if (byCpf) fireEvent.press(screen.getByRole('radio', {name: 'CPF'}));
    fireEvent.changeText(field(byCpf ? CPF : PLATE), value);
    fireEvent.changeText(field(CODE_FIELD), CODE);
    await submit();
    expect(route()).toBe('VELResultClearanceCertificate');
  }

  it.each([
    ['a clean plate', 'CLN4E56', false, 'Placa'],
    ['a clean CPF', ANA_CPF, true, 'CPF'],
  ])(
    'of %s shows the seven rows and the download, without the warning',
    async (_, value, byCpf, firstLabel) => {
      await issue(value, byCpf);
      expect(screen.getByText('Informações')).toBeTruthy();
      expect(screen.getByText(firstLabel)).toBeTruthy();
      // The count is exact: a missing or a sixth "Não" fails the case, for the plate and the CPF
      // alike.
      expect(screen.getAllByText('Não')).toHaveLength(5);
      expect(screen.getByText('Parcelamento de Divida Ativa:')).toBeTruthy();
      expect(button('Baixar Certidão')).toBeTruthy();
      expect(screen.queryByText('*Atenção!')).toBeNull();
    },
  );

  it('of a plate with a licensing debt shows the warning and no download', async () => {
    await issue('ABC1D23');
    expect(screen.getByText('*Atenção!')).toBeTruthy();
    // The counterpart of the clean cases above: the warning and the download button exclude each
    // other.
    expect(screen.queryByRole('button', {name: 'Baixar Certidão'})).toBeNull();
  });

  it('"Baixar Certidão" saves the certificate and opens the viewer on it', async () => {
    // This engine reports one page of 600 by 800, so the viewer can open without the saved file
    // being parsed.
    pdfViewerSandbox.setEngine(async () => ({
      numPages: 1,
      pageSizes: [{width: 600, height: 800}],
      renderPage: async () => 'data:image/png;base64,',
      destroy: () => {},
    }));
    await issue('CLN4E56');
    // Removed just before the press, so a record left by the earlier steps cannot satisfy the last
    // assertion.
    await deviceStorage.removeItem(REVIEW_RECORD_KEY);
    fireEvent.press(button('Baixar Certidão'));
    await settle();
    await settle();
    // Comparing the full list also proves that a single file was written.
    expect(filesSandbox.paths()).toEqual([
      '/sandbox/Download/veltra_certificado_negativo_PLACA.pdf',
    ]);
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    expect(pdfViewerRecord.opened).toHaveLength(1);
    expect(await deviceStorage.getItem(REVIEW_RECORD_KEY)).not.toBeNull();
  });

  it('a failed download opens the viewer on the empty record, which reports its load error', async () => {
    await issue('CLN4E56');
    // Set after the certificate is issued, so only the download is affected.
    veltraRegistrySandbox.setClearancePdf('none');
    fireEvent.press(button('Baixar Certidão'));
    await settle();
    await settle();
    await settle();
    expect(filesSandbox.paths()).toEqual([]);
    expect(
      screen.getByText(
        'Não foi possivel carregar o pdf, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
  });

  it('a refused storage permission opens no viewer, but the action is recorded', async () => {
    await issue('CLN4E56');
    await deviceStorage.removeItem(REVIEW_RECORD_KEY);
    // The device changes only once the result is showing, so the download alone meets Android at
    // API level 29 with the permission blocked.
    deviceSandbox.setPlatform({os: 'android', apiLevel: 29});
    permissionsSandbox.setStatus('blocked');
    fireEvent.press(button('Baixar Certidão'));
    await settle();
    await settle();
    // An open viewer carries this label, as the successful download shows, so its absence means no
    // viewer opened.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(filesSandbox.paths()).toEqual([]);
    // The record is written even though no file was saved, so it does not depend on the download's
    // success.
    expect(await deviceStorage.getItem(REVIEW_RECORD_KEY)).not.toBeNull();
  });
});

describe('the certificate validation', () => {
  beforeEach(() => openForm('VELLoginValidateNegativeCertificate'));

  it('"done" with every field empty shows the three local messages and sends nothing', async () => {
    const seen = registryRequests();
    await submit();
    expect(screen.getByText('CPF não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText('Código não pode ficar em branco.')).toBeTruthy();
    expect(screen.getByText(CODE_REFUSED)).toBeTruthy();
    // Only POST requests are ruled out here; a request for a new picture would not fail the test.
    expect(posts(seen)).toBe(0);
  });

  it('a short CPF is marked as typed, and refused at submit with an emptied code', async () => {
    const seen = registryRequests();
    fireEvent.changeText(field(CONTROL_CODE), ANA_CONTROL_CODE);
    fireEvent.changeText(field(CPF), '2317137559');
    // This shorter mark appears while typing, before any submit. The submit has its own, longer
    // message, and whole-string matching keeps the two apart.
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    fireEvent.changeText(field(CODE_FIELD), CODE);
    fireEvent.press(button('Validar'));
    await settle();
    expect(
      screen.getByText('CPF inválido. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(field(CODE_FIELD).props.value).toBe('');
    expect(posts(seen)).toBe(0);
  });

  it("a rejected control code is reported in the app's words, with a new picture and no alert", async () => {
    const seen = registryRequests();
    // The CPF and the picture code that follow are good ones, which leaves the control code as the
    // only cause of rejection.
    fireEvent.changeText(field(CONTROL_CODE), 'XXXX');
    fireEvent.changeText(field(CPF), ANA_CPF);
    fireEvent.changeText(field(CODE_FIELD), CODE);
    await submit();
    expect(
      screen.getByText(
        'Código de controle da certidão inválido. Por favor, tente novamente.',
      ),
    ).toBeTruthy();
    // Neither another wording nor the server alert may accompany the app's message.
    expect(screen.queryByText('Certidão não válida.')).toBeNull();
    expect(
      screen.queryByText('Opa! Estamos com instabilidade no servidor'),
    ).toBeNull();
    expect(pictures(seen)).toBe(1);
    expect(field(CODE_FIELD).props.value).toBe('');
  });

  it('an offline portal gives the instability alert', async () => {
    fireEvent.changeText(field(CONTROL_CODE), ANA_CONTROL_CODE);
    fireEvent.changeText(field(CPF), ANA_CPF);
    fireEvent.changeText(field(CODE_FIELD), CODE);
    // Set last, after the form has opened and been filled, so that the submit is what meets the
    // offline portal.
    veltraRegistryPortal.setAnswer('offline');
    await submit();
    expect(
      screen.getByText('Opa! Estamos com instabilidade no servidor'),
    ).toBeTruthy();
  });

  it('a control code typed with blanks is sent trimmed, and the result shows the certificate', async () => {
    // Two blanks before and one after; the result must still show the bare code.
    fireEvent.changeText(field(CONTROL_CODE), `  ${ANA_CONTROL_CODE} `);
    fireEvent.changeText(field(CPF), ANA_CPF);
    fireEvent.changeText(field(CODE_FIELD), CODE);
    await submit();
    expect(route()).toBe('VELResultValidateNegativeCertificate');
    expect(screen.getByText('Certidão validada')).toBeTruthy();
    expect(screen.getByText(ANA_CONTROL_CODE)).toBeTruthy();
    expect(screen.getByText('27/12/2026 - 14:32')).toBeTruthy();

    const seen = registryRequests();
    act(() => navigationRef.goBack());
    await settle();
    await settle();
    expect(pictures(seen)).toBe(1);
    // The field itself holds the trimmed code on return, without the blanks that were typed.
    expect(field(CONTROL_CODE).props.value).toBe(ANA_CONTROL_CODE);
    expect(field(CODE_FIELD).props.value).toBe('');
  });

  it('the icon shows the notice on validating', async () => {
    fireEvent.press(screen.getByTestId('input-global-icon'));
    await settle();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(
      screen.getByText(
        /Só é possível validar certidões negativas emitidas via CPF/,
      ),
    ).toBeTruthy();
  });
});
