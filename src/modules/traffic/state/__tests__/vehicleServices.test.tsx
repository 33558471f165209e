import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {veltraServicesPortal} from '@sandbox/handlers/veltraServices';
import {applyScenario} from '@sandbox/scenario';
import {filesRecord, filesSandbox} from '@/platform/files/index.web';
import {
  issueSandboxToken,
  resetSandboxTokens,
} from '@/platform/hcaptcha/sandboxTokens';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {Base64} from '@/utils/base64';
import {
  LicensingVELTRAProvider,
  useLicensingVELTRA,
} from '../LicensingVELTRAProvider';
import {
  LoginVehicleServicesProvider,
  useLoginVehicleServices,
} from '../LoginVehicleServicesProvider';
import {
  useVehicleFinesFeesVELTRA,
  VehicleFinesFeesVELTRAProvider,
} from '../VehicleFinesFeesVELTRAProvider';
import {api} from '../../services/api';

const SITE_KEY = '7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48';
const CHARGES = {placa: 'RVN2A26', renavam_chassi: '01234567897'};
const FINES = {placa: 'MUL7C34', renavam_chassi: '05678123498'};

function wrapper({children}: {children: ReactNode}) {
  return (
    <VehicleFinesFeesVELTRAProvider>
      <LoginVehicleServicesProvider>
        <LicensingVELTRAProvider>{children}</LicensingVELTRAProvider>
      </LoginVehicleServicesProvider>
    </VehicleFinesFeesVELTRAProvider>
  );
}

function renderServices() {
  const {result} = renderHook(
    () => ({
      login: useLoginVehicleServices(),
      licensing: useLicensingVELTRA(),
      fines: useVehicleFinesFeesVELTRA(),
    }),
    {wrapper},
  );
  return result;
}

type Services = ReturnType<typeof renderServices>;

async function signIn(
  result: Services,
  vehicle: {placa: string; renavam_chassi: string},
  hCaptcha = issueSandboxToken(SITE_KEY),
) {
  await act(() => result.current.login.getToken());
  let outcome;
  await act(async () => {
    outcome = await result.current.login.postLogin({...vehicle, hCaptcha});
  });
  return outcome;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  veltraServicesPortal.reset();
  resetSandboxTokens();
  filesSandbox.reset();
  shareSandbox.reset();
});

/** Nothing a log line carries may name the vehicle, the captcha token or a page. */
const expectQuietLogs = (...secrets: string[]) => {
  const logged = JSON.stringify(warn.mock.calls);
  for (const secret of secrets) expect(logged).not.toContain(secret);
  expect(logged).not.toContain('<html');
};

describe('the vehicle login', () => {
  it('opens the session for a known vehicle with a good captcha', async () => {
    const result = renderServices();
    expect(await signIn(result, CHARGES)).toEqual({
      status: true,
      errors: {placa: ''},
    });
    expect(result.current.login.myInfoLogin.token).toMatch(/==$/);
  });

  it.each<
    [
      string,
      {placa: string; renavam_chassi: string},
      string | undefined,
      string,
    ]
  >([
    [
      'a malformed plate',
      {...CHARGES, placa: 'RV-2A26'},
      undefined,
      'inválida',
    ],
    [
      'a wrong RENAVAM',
      {...CHARGES, renavam_chassi: '03456781239'},
      undefined,
      'não encontrada para o RENAVAM informado',
    ],
    ['a spent captcha token', CHARGES, 'P1_qualquer', ''],
  ])('refuses %s', async (_case, vehicle, captcha, message) => {
    const result = renderServices();
    expect(await signIn(result, vehicle, captcha)).toEqual({
      status: false,
      errors: {placa: message},
    });
  });

  it.each(['veltraServices=down', 'veltraServices=offline'])(
    '?%s: a refusal without a plate message, logged without the vehicle or the token',
    async query => {
      const result = renderServices();
      applyScenario(new URLSearchParams(query));
      const token = issueSandboxToken(SITE_KEY);
      expect(await signIn(result, CHARGES, token)).toEqual({
        status: false,
        errors: {placa: ''},
      });
      expect(result.current.login.myInfoLogin).toEqual({token: ''});
      expectQuietLogs(CHARGES.placa, CHARGES.renavam_chassi, token);
    },
  );
});

describe('licensing', () => {
  it('reads the charges and downloads the slip of the first year on the session', async () => {
    const result = renderServices();
    await signIn(result, CHARGES);
    let outcome;
    await act(async () => {
      outcome = await result.current.licensing.postPrincipal();
    });
    expect(outcome).toEqual({status: true, msgText: ''});
    expect(result.current.licensing.myPDFLicensing).toMatchObject({
      vehicleName: 'RVN2A26',
      valueTotal: 'R$ 306,11',
      items: [{year: '2026'}, {year: '2025'}],
    });

    let record;
    await act(async () => {
      record = await result.current.licensing.postGeneratebankSlip();
    });
    const path = '/sandbox/Download/veltra_licenciamento_2026.pdf';
    expect(record).toEqual({data64: filesSandbox.read(path), path});
    expect(Base64.atob(filesSandbox.read(path) ?? '')).toContain(
      'Licenciamento 2026',
    );
    expect(filesRecord.announcements).toEqual([
      expect.objectContaining({path, title: 'Download concluído'}),
    ]);

    await act(() => result.current.licensing.sharePdfBase64());
    expect(shareRecord.files).toEqual([
      {
        url: `file://${path}`,
        fileName: 'veltra_licenciamento_2026.pdf',
        title: 'Veltra Licenciamento2026',
      },
    ]);
  });

  it('gives the restriction for a vehicle without charges, keeping its plate', async () => {
    const result = renderServices();
    await signIn(result, {placa: 'QTR5B81', renavam_chassi: '03456781239'});
    let outcome;
    await act(async () => {
      outcome = await result.current.licensing.postPrincipal();
    });
    expect(outcome).toEqual({
      status: false,
      msgText:
        'Veículo impedido de emitir Extrato.\nVeiculo com restricao de impedimento.',
    });
    expect(result.current.licensing.myPDFLicensing).toEqual({
      vehicleName: 'QTR5B81',
      valueTotal: '',
      items: [],
    });
  });

  it.each([
    [
      'a malformed page',
      'normal',
      {placa: 'ERR9X99', renavam_chassi: '09123456782'},
    ],
    ['an expired session', 'expired', CHARGES],
  ] as const)(
    'gives "servidor" on %s, keeping the record',
    async (_case, answer, vehicle) => {
      const result = renderServices();
      await signIn(result, vehicle);
      veltraServicesPortal.setAnswer(answer);
      let outcome;
      await act(async () => {
        outcome = await result.current.licensing.postPrincipal();
      });
      expect(outcome).toEqual({status: false, msgText: 'servidor'});
      expect(result.current.licensing.myPDFLicensing.vehicleName).toBe('');
    },
  );

  it('gives no slip without the session, and shares nothing', async () => {
    const result = renderServices();
    await signIn(result, CHARGES);
    await act(() => result.current.licensing.postPrincipal());
    veltraServicesPortal.setAnswer('expired');
    let record: unknown = 'unset';
    await act(async () => {
      record = await result.current.licensing.postGeneratebankSlip();
    });
    await act(() => result.current.licensing.sharePdfBase64());
    expect(record).toBeUndefined();
    expect(filesSandbox.paths()).toEqual([]);
    expect(shareRecord.files).toEqual([]);
  });

  it('writes no file under a name that page text made unsafe', async () => {
    const result = renderServices();
    await signIn(result, CHARGES);
    await act(() => result.current.licensing.postPrincipal());
    // the year comes from page text
    const {items} = result.current.licensing.myPDFLicensing;
    items[0].year = '../../etc/2026';
    let record: unknown = 'unset';
    await act(async () => {
      record = await result.current.licensing.postGeneratebankSlip();
    });
    expect(record).toBeUndefined();
    expect(filesRecord.requests).toEqual([]);
    expect(filesSandbox.paths()).toEqual([]);
  });
});

describe('fines and fees', () => {
  async function loadFines(result: Services) {
    await signIn(result, FINES);
    let outcome;
    await act(async () => {
      outcome = await result.current.fines.postPrincipalVehicleFinesFees();
    });
    return outcome;
  }

  it('issues the statement of the ticked fines, whose tokens hold "+", and downloads its slip', async () => {
    const result = renderServices();
    expect(await loadFines(result)).toEqual({status: true, msgText: ''});
    const {items} = result.current.fines.myPDFVehicleFinesFees;
    expect(items.map(item => item.amountToPay)).toEqual([
      '195,23',
      '1.234,56',
      '88,38',
    ]);
    expect(items[0].tokenName).toContain('+');

    act(() => {
      result.current.fines.updateSelectedItemsToGenerate(items[1], -1);
      result.current.fines.updateSelectedItemsToGenerate(items[0], -1);
    });
    let record;
    await act(async () => {
      record = await result.current.fines.issueTrafficTicket();
    });
    const path = '/sandbox/Download/veltra_taxas_multas.pdf';
    expect(record).toEqual({data64: filesSandbox.read(path), path});
    expect(Base64.atob(filesSandbox.read(path) ?? '')).toContain(
      'Multas: VN20384756, VN10293847',
    );
    expect(filesRecord.announcements).toEqual([]);
  });

  it('fails the emission when the portal refuses the statement, keeping the selection', async () => {
    const result = renderServices();
    await loadFines(result);
    const [fine] = result.current.fines.myPDFVehicleFinesFees.items;
    act(() =>
      result.current.fines.updateSelectedItemsToGenerate(
        {...fine, tokenName: 'forjado'},
        -1,
      ),
    );
    await expect(result.current.fines.issueTrafficTicket()).rejects.toThrow(
      'Error request issueTrafficTicket.',
    );
    expect(result.current.fines.selectedItemsToGenerate.items).toHaveLength(1);
    expect(filesSandbox.paths()).toEqual([]);
  });

  it('says so for a vehicle without fines, without fetching the fines page', async () => {
    const result = renderServices();
    await signIn(result, {placa: 'SFM0D12', renavam_chassi: '07891234567'});
    const page = jest.spyOn(api, 'get');
    let outcome;
    await act(async () => {
      outcome = await result.current.fines.postPrincipalVehicleFinesFees();
    });
    expect(outcome).toEqual({
      status: false,
      msgText: 'Seu veículo não possui multas.',
    });
    expect(page.mock.calls.map(([path]) => path)).toEqual([
      '/veiculos/principal',
    ]);
    page.mockRestore();
  });

  it('empties the record and the selection on a clean', async () => {
    const result = renderServices();
    await loadFines(result);
    const [fine] = result.current.fines.myPDFVehicleFinesFees.items;
    act(() => result.current.fines.updateSelectedItemsToGenerate(fine, -1));
    act(() => result.current.fines.cleanInfoVeltraVehicleFinesFees());
    expect(result.current.fines.myPDFVehicleFinesFees.items).toEqual([]);
    expect(result.current.fines.selectedItemsToGenerate).toEqual({
      items: [],
      totalValue: 0,
    });
  });
});
