import {fireEvent, screen} from '@testing-library/react-native';

import {settle, shownRoutes} from '@test/renderSignOnApp';
import {veltraRegistryPortal} from '@sandbox/handlers/veltraRegistry';
import {
  CODE,
  CODE_FIELD,
  field,
  openForm,
  renderRegistryForms,
  resetRegistryForms,
} from '../../testing/registryForms';

const PLATE = 'Digite uma Placa';

beforeEach(renderRegistryForms);

afterEach(resetRegistryForms);

describe('the simple query form', () => {
  beforeEach(() => openForm('VELLoginSimpleQuery'));

  it('keeps the plate in upper case without blanks', () => {
    fireEvent.changeText(field(PLATE), '  abc1d23 ');
    expect(field(PLATE).props.value).toBe('ABC1D23');
  });

  it('"done" with empty fields shows the form-check messages and sends nothing', async () => {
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
    expect(shownRoutes().at(-1)?.name).toBe('VELLoginSimpleQuery');
  });

  it('"done" pressed again while the query runs starts no second query with the spent code', async () => {
    fireEvent.changeText(field(PLATE), 'ABC1D23');
    fireEvent.changeText(field(CODE_FIELD), CODE);
    fireEvent(field(CODE_FIELD), 'submitEditing');
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('VELResultSimpleQuery');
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
    veltraRegistryPortal.setAnswer('down');
    fireEvent(field(CODE_FIELD), 'submitEditing');
    await settle();
    await settle();
    expect(screen.getByText('Opa! Tente novamente mais tarde')).toBeTruthy();
    expect(field(CODE_FIELD).props.value).toBe('');
    expect(field(PLATE).props.value).toBe('ABC1D23');
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[getVehicleInformation] error',
      'Request failed with status code 500',
      'status 500',
    );
    warn.mockRestore();
  });
});

describe('the score form', () => {
  beforeEach(() => openForm('VELCheckScore'));

  it('shows bare digits until the eleventh, then the CPF mask', () => {
    const cpf = field('Digite seu CPF');
    fireEvent.changeText(cpf, '4182763050');
    expect(cpf.props.value).toBe('4182763050');
    fireEvent.changeText(cpf, '41827630507');
    expect(cpf.props.value).toBe('418.276.305-07');
    expect(cpf.props.maxLength).toBe(14);
  });
});

describe('the school transport form', () => {
  beforeEach(() => openForm('VELVehicleSchool'));

  it('marks the plate until its seventh character and refuses an eighth', () => {
    const plate = field('Digite a placa do veículo');
    fireEvent.changeText(plate, 'esc0l4');
    expect(screen.getByText('Placa inválida')).toBeTruthy();
    fireEvent.changeText(plate, 'esc0l44');
    expect(plate.props.value).toBe('ESC0L44');
    expect(screen.queryByText('Placa inválida')).toBeNull();
    fireEvent.changeText(plate, 'ESC0L449');
    expect(plate.props.value).toBe('ESC0L44');
    fireEvent.changeText(plate, 'ESC0L4');
    expect(screen.getByText('Placa inválida')).toBeTruthy();
  });
});
