import {CAPTCHA_PICTURES} from '@sandbox/fixtures/veltra/captchaPictures';
import {
  veltraRegistryPortal,
  veltraRegistrySandbox,
} from '@sandbox/handlers/veltraRegistry';
import {
  SimpleQueryServicesProvider,
  useSimpleAndCompleteQueryServices,
} from '../SimpleQueryServicesProvider';
import {renderServices as renderProviderServices} from '@test/renderServices';

const [CODE] = Object.keys(CAPTCHA_PICTURES);
const CHARSET_CODE = Object.keys(CAPTCHA_PICTURES).at(-1) ?? '';

const renderServices = () =>
  renderProviderServices(
    useSimpleAndCompleteQueryServices,
    SimpleQueryServicesProvider,
  );

beforeEach(() => veltraRegistrySandbox.fixCaptcha(CODE));
afterEach(() => {
  veltraRegistrySandbox.reset();
  jest.restoreAllMocks();
});

describe('the captcha picture', () => {
  it('is a data URI of the picture bytes under the type the portal gave, parameters included', async () => {
    const {result, run} = renderServices();
    expect(await run(() => result.current.getToKenAndIdCaptcha())).toBe(
      `data:image/png;base64,${CAPTCHA_PICTURES[CODE]}`,
    );
    veltraRegistrySandbox.fixCaptcha(CHARSET_CODE);
    expect(await run(() => result.current.getToKenAndIdCaptcha())).toBe(
      `data:image/png;charset=binary;base64,${CAPTCHA_PICTURES[CHARSET_CODE]}`,
    );
  });

  it('is empty when the portal fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    veltraRegistryPortal.setAnswer('down');
    const {result, run} = renderServices();
    expect(await run(() => result.current.getToKenAndIdCaptcha())).toBe('');
  });
});

describe('the vehicle queries', () => {
  it('sends the plate in upper case and replaces the records only on success', async () => {
    const {result, run} = renderServices();
    await run(() => result.current.getToKenAndIdCaptcha());
    expect(
      await run(() => result.current.postLoginSimpleQuery('abc1d23', CODE)),
    ).toEqual({status: true, errors: {placa: '', captcha: ''}});
    expect(result.current.vehicleData.plate).toBe('ABC1D23');
    expect(result.current.vehicleObservations).toHaveLength(1);
    expect(result.current.vehicleRestrictions).toHaveLength(2);

    // the picture's code is spent: the same code again is refused, and nothing changes
    expect(
      await run(() => result.current.postLoginSimpleQuery('CLN4E56', CODE)),
    ).toEqual({
      status: false,
      errors: {
        placa: '',
        captcha: 'Código de Segurança inválido, tente novamente.',
      },
    });
    expect(result.current.vehicleData.plate).toBe('ABC1D23');
  });

  it('keeps the earlier records when the page cannot be read, logging no form field', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {result, run} = renderServices();
    await run(() => result.current.getToKenAndIdCaptcha());
    await run(() => result.current.postLoginSimpleQuery('CLN4E56', CODE));
    await run(() => result.current.getToKenAndIdCaptcha());
    expect(
      await run(() => result.current.postLoginSimpleQuery('ODD8H90', CODE)),
    ).toEqual({status: false, errors: {placa: '', captcha: ''}});
    expect(result.current.vehicleData.plate).toBe('CLN4E56');
    expect(warn).toHaveBeenCalledWith(
      '[getVehicleInformation] error Página da consulta ilegível: 3 células',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/ODD8H90|48213/);
  });

  it('reads the complete record with its fines, and tells the unknown vehicle', async () => {
    const {result, run} = renderServices();
    await run(() => result.current.getToKenAndIdCaptcha());
    expect(
      await run(() =>
        result.current.postLoginCompleteQuery('ABC1D23', '01234567890', CODE),
      ),
    ).toEqual({status: true, errors: {placa: '', renavam: '', captcha: ''}});
    expect(result.current.vahicleCompleteData.renavam).toBe('01234567890');
    expect(result.current.vahicleCompleteData.theftComplaint).toBe('NÃO');
    expect(result.current.vehicleTrafficFines).toHaveLength(2);

    await run(() => result.current.getToKenAndIdCaptcha());
    expect(
      await run(() =>
        result.current.postLoginCompleteQuery('ABC1D23', '99999999999', CODE),
      ),
    ).toEqual({
      status: false,
      errors: {
        placa: 'Veículo não encontrado',
        renavam: 'Veículo não encontrado',
        captcha: '',
      },
    });
    expect(result.current.vehicleTrafficFines).toHaveLength(2);
  });
});
