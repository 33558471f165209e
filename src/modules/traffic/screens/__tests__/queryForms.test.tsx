/*
 * Covers the vehicle, score and school transport query forms in the rendered app: what the fields
 * accept, what the local checks report, and how each form reacts to a found, an unknown, a refused
 * or a failed query. Two tables run shared test bodies, one for the registry forms with a picture
 * code and one for the forms behind the hCaptcha box. A query counts as successful when the
 * current route becomes the expected result screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {navigationRef, press, settle, shownRoutes} from '@test/renderSignOnApp';
import {veltraServicesPortal} from '@sandbox/handlers/veltraServices';
import {veltraRegistryPortal} from '@sandbox/handlers/veltraRegistry';
import {resetSandboxTokens} from '@/platform/hcaptcha/sandboxTokens';
import {
  CODE,
  CODE_FIELD,
  field,
  openForm,
  renderRegistryForms,
  resetRegistryForms,
} from '@test/traffic/registryForms';

const PLATE = 'Digite uma Placa';
const RENAVAM = 'Digite um Renavam';

beforeEach(renderRegistryForms);

afterEach(resetRegistryForms);

describe('the simple query form', () => {
  beforeEach(() => openForm('VELLoginSimpleQuery'));

  it('keeps the plate in upper case without blanks', () => {
    fireEvent.changeText(field(PLATE), '  abc1d23 ');
    expect(field(PLATE).props.value).toBe('ABC1D23');
  });

  it('"done" with empty fields shows the form-check messages and sends nothing', async () => {
    // Typing a blank and then nothing gives the form a code field that was changed and cleared,
    // not one left untouched.
    fireEvent.changeText(field(CODE_FIELD), ' ');
    fireEvent.changeText(field(CODE_FIELD), '');
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    expect(screen.getByText('Placa não pode ficar em branco')).toBeTruthy();
    expect(
      screen.getByText(
        'Código de verificação incorreto. Por favor, tente novamente.',
      ),
    ).toBeTruthy();
    // Still being on the form shows that no result was opened.
    expect(shownRoutes().at(-1)?.name).toBe('VELLoginSimpleQuery');
  });

  it('"done" pressed again while the query runs starts no second query with the spent code', async () => {
    fireEvent.changeText(field(PLATE), 'ABC1D23');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    fireEvent(field(CODE_FIELD), 'submitEditing');
    // Fired without settling in between, so the second "done" arrives while the first query is
    // still pending.
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('VELResultSimpleQuery');
    // The result screen now covers the form, and a query that skips hidden elements could miss a
    // message shown underneath.
    expect(
      screen.queryByText('Código de Segurança inválido, tente novamente.', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('answers a failing portal with the general alert, an empty code and an empty picture box', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.changeText(field(PLATE), 'ABC1D23');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    // Changed after the form opened, so both the query and any picture request that follows meet
    // the failing portal.
    veltraRegistryPortal.setAnswer('down');
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    await settle();
    expect(screen.getByText('Opa! Tente novamente mais tarde')).toBeTruthy();
    expect(field(CODE_FIELD).props.value).toBe('');
    expect(field(PLATE).props.value).toBe('ABC1D23');
    // No picture remains after the failure, unlike a plain refusal, where the form shows a new
    // one.
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[getVehicleInformation] error Request failed with status code 500',
    );
    warn.mockRestore();
  });
});

describe('the complete query form', () => {
  beforeEach(() => openForm('VELLoginCompleteQuery'));

  it('"done" with every field empty shows the three form-check messages and sends nothing', async () => {
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    // Each message belongs to a different field, so one submit has to report all three together.
    for (const message of [
      'Placa não pode ficar em branco',
      'Renavam não pode ficar em branco',
      'Código de segurança inválido',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(shownRoutes().at(-1)?.name).toBe('VELLoginCompleteQuery');
  });
});

interface RegistryQueryCase {
  form: 'VELLoginSimpleQuery' | 'VELLoginCompleteQuery';
  /** What each field takes, by its placeholder. */
  known: Record<string, string>;
  /**
   * For the complete query the plate is a known one and only the Renavam differs, so the pair has
   * to match and not just the plate.
   */
  unknown: Record<string, string>;
  result: string;
  notFound: string;
  /**
   * One entry for each field to be marked. The test reads the first entry as the text and the
   * length as the number of marks, so the entries must be equal.
   */
  marks: string[];
}

describe.each<RegistryQueryCase>([
  {
    form: 'VELLoginSimpleQuery',
    known: {[PLATE]: ' abc1d23'},
    unknown: {[PLATE]: 'ZZZ9Z99'},
    result: 'VELResultSimpleQuery',
    notFound: 'Veículo não encontrado!',
    marks: ['Veículo não encontrado.'],
  },
  {
    form: 'VELLoginCompleteQuery',
    known: {[PLATE]: 'abc1d23', [RENAVAM]: ' 01234567890 '},
    unknown: {[PLATE]: 'ABC1D23', [RENAVAM]: '11223344556'},
    result: 'VELResultCompleteQuery',
    notFound: 'Opa! Veículo não encontrado!',
    marks: ['Veículo não encontrado', 'Veículo não encontrado'],
  },
])('$form answered by the portal', ({form, known, unknown, ...expected}) => {
  beforeEach(() => openForm(form));

  const query = async (fields: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(fields))
      fireEvent.changeText(field(placeholder), value);
    fireEvent.changeText(field(CODE_FIELD), CODE);
    press('Consultar');
    await settle();
    await settle();
  };

  it('a known vehicle, typed loosely, opens its result', async () => {
    await query(known);
    expect(shownRoutes().at(-1)?.name).toBe(expected.result);
  });

  it('an unknown vehicle: the not-found alert, the fields marked, the code spent', async () => {
    await query(unknown);
    expect(screen.getByText(expected.notFound)).toBeTruthy();
    // Strings match whole, so the alert, which ends in an exclamation mark, is not counted among
    // the marks.
    expect(screen.getAllByText(expected.marks[0])).toHaveLength(
      expected.marks.length,
    );
    expect(field(CODE_FIELD).props.value).toBe('');
    expect(shownRoutes().at(-1)?.name).toBe(form);
  });
});

describe('the score form', () => {
  beforeEach(() => openForm('VELCheckScore'));

  it('shows bare digits until the eleventh, then the CPF mask', () => {
    // The element is looked up once and its props are read again after each change.
    const cpf = field('Digite seu CPF');
    fireEvent.changeText(cpf, '4182763050');
    expect(cpf.props.value).toBe('4182763050');
    fireEvent.changeText(cpf, '41827630507');
    expect(cpf.props.value).toBe('418.276.305-07');
    // Eleven digits, two dots and a hyphen make 14 characters, the length of a complete masked
    // CPF.
    expect(cpf.props.maxLength).toBe(14);
  });
});

describe('the school transport form', () => {
  beforeEach(() => openForm('VELVehicleSchool'));

  it('marks the plate until its seventh character and refuses an eighth', () => {
    const plate = field('Digite a placa do veículo');
    // Six characters, one short of a full plate, are enough to set the mark.
    fireEvent.changeText(plate, 'esc0l4');
    expect(screen.getByText('Placa inválida')).toBeTruthy();
    fireEvent.changeText(plate, 'esc0l44');
    expect(plate.props.value).toBe('ESC0L44');
    expect(screen.queryByText('Placa inválida')).toBeNull();
    // The eighth character is dropped with the whole change, so the plate keeps its seven
    // characters and stays unmarked.
    fireEvent.changeText(plate, 'ESC0L449');
    expect(plate.props.value).toBe('ESC0L44');
    // Deleting back to six characters brings the mark back, so it follows the current length and
    // not just the first entry.
    fireEvent.changeText(plate, 'ESC0L4');
    expect(screen.getByText('Placa inválida')).toBeTruthy();
  });
});

interface CaptchaQueryCase {
  form: 'VELCheckScore' | 'VELVehicleSchool';
  /** A known driver or vehicle, by each field's placeholder. */
  known: Record<string, string>;
  result: string;
  /** What the result screen reads from the answer page. */
  shows: string[];
}

describe.each<CaptchaQueryCase>([
  {
    form: 'VELCheckScore',
    known: {'Digite seu CPF': '63095214898', 'Digite sua CNH': '987654321'},
    result: 'SearchResultCheckScore',
    shows: [
      'JOSE EXEMPLO DA SILVA',
      'Boa notícia! Não existem multas cadastradas.',
    ],
  },
  {
    form: 'VELVehicleSchool',
    known: {'Digite a placa do veículo': 'ESC0L44'},
    result: 'VELSearchResultVehicleSchool',
    shows: ['Data da Vistoria', 'CE-2026-00417'],
  },
])('$form behind the hCaptcha box', ({form, known, result, shows}) => {
  // True only when a checkbox in the checked state is found, so an unticked box and a missing one
  // both give false.
  const ticked = () => screen.queryByRole('checkbox', {checked: true}) !== null;
  const submit = () => screen.getByRole('button', {name: 'Consultar'});

  beforeEach(async () => {
    await openForm(form);
    for (const [placeholder, value] of Object.entries(known))
      fireEvent.changeText(field(placeholder), value);
    // The fields are complete but the challenge is not answered yet, so the button must still be
    // disabled.
    expect(submit()).toBeDisabled();
    press('Não sou um robô');
    // Answers the challenge that ticking the box has opened; the tests below start from a form
    // that is ready to send.
    press('Verificar');
    await settle();
  });

  afterEach(() => {
    // One test leaves the portal failing, so its answer has to be restored before the next case.
    veltraServicesPortal.reset();
    resetSandboxTokens();
  });

  const query = async () => {
    press('Consultar');
    await settle();
    await settle();
  };

  it('opens the result, and the next visit starts empty and unticked', async () => {
    await query();
    expect(shownRoutes().at(-1)?.name).toBe(result);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    // The successful query has cleared every field and the challenge, so a second query needs both
    // again.
    for (const placeholder of Object.keys(known))
      expect(field(placeholder).props.value).toBe('');
    expect(ticked()).toBe(false);
    expect(submit()).toBeDisabled();
  });

  it('a token the portal refuses: the incorrect-data alert, the form kept', async () => {
    // Clears the sandbox's tokens after the challenge was passed: the form still holds its answer,
    // but the portal no longer accepts it.
    resetSandboxTokens();
    await query();
    expect(screen.getByText('Opa! Informações incorretas')).toBeTruthy();
    expect(shownRoutes().at(-1)?.name).toBe(form);
    // A refusal keeps the tick and the enabled button, in contrast to the cleared form after a
    // success.
    expect(ticked()).toBe(true);
    expect(submit()).toBeEnabled();
  });

  it('a failed request: the server alert, the button usable again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after the challenge is answered, so the failure falls on the query itself.
    veltraServicesPortal.setAnswer('down');
    await query();
    expect(screen.getByText('Opa! Erro no servidor')).toBeTruthy();
    expect(submit()).toBeEnabled();
    // The pattern covers both cases of the table, whose log tags differ only in the name of the
    // search.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[search(CheckScore|VehicleSchool)\] error Request failed with status code 500$/,
      ),
    );
    warn.mockRestore();
  });
});
