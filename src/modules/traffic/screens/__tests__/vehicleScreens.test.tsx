import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {veltraServicesPortal} from '@sandbox/handlers/veltraServices';
import {offlineSandbox} from '@sandbox/offline';
import {filesRecord, filesSandbox} from '@/platform/files/index.web';
import {resetSandboxTokens} from '@/platform/hcaptcha/sandboxTokens';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {deviceStorage} from '@/storage/driver';
import {passChallenge} from '@test/traffic/passChallenge';

const CHARGES = {plate: 'RVN2A26', renavam: '01234567897'};
const NOTHING_OWED = {plate: 'QTR5B81', renavam: '03456781239'};
const FINES = {plate: 'MUL7C34', renavam: '05678123498'};
const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';

const moduleRoute = () => shownRoutes().at(-1)?.name;
const captchaTicked = () =>
  screen.queryByRole('checkbox', {checked: true}) !== null;

async function openLogin(route: 'VELLicensing' | 'VELVehicleFinesFees') {
  act(() => navigationRef.navigate('MainVeltra', {goToScreen: route}));
  await settle();
  await settle();
}

async function signIn({plate, renavam}: {plate: string; renavam: string}) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite uma Placa'), plate);
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite um Renavam'),
    renavam,
  );
  await passChallenge();
  expect(captchaTicked()).toBe(true);
  press('Consultar');
  await settle();
  await settle();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // the challenge's overlay closes on the fake clock
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await deviceStorage.setItem('@VELTRA:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  jest.useRealTimers();
  warn.mockRestore();
  veltraServicesPortal.reset();
  offlineSandbox.reset();
  resetSandboxTokens();
  filesSandbox.reset();
  pdfViewerSandbox.reset();
  await deviceStorage.clear();
});

describe('the vehicle login', () => {
  it.each([
    ['VELLicensing', 'VELLicensingPayments'],
    ['VELVehicleFinesFees', 'VELVehicleFinesFeesPayments'],
  ] as const)('%s leads an accepted vehicle to %s', async (route, next) => {
    await openLogin(route);
    await signIn({plate: 'mul7c34 ', renavam: '05678123498'});
    expect(moduleRoute()).toBe(next);
  });

  it('"inválida": no alert, the text under both fields, the box unticked', async () => {
    await openLogin('VELLicensing');
    await signIn({plate: 'RV-2A26', renavam: CHARGES.renavam});
    expect(screen.getAllByText('inválida')).toHaveLength(2);
    expect(screen.queryByText('Opa! Veículo não encontrado!')).toBeNull();
    expect(captchaTicked()).toBe(false);
    expect(moduleRoute()).toBe('VELLicensing');
  });

  it('a connection lost during the post: the instability alert, the box unticked, the fields clear', async () => {
    await openLogin('VELLicensing');
    offlineSandbox.setOffline(true);
    await signIn(CHARGES);
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    expect(captchaTicked()).toBe(false);
    expect(screen.queryByText('inválida')).toBeNull();
    press('Ok');
    await settle();
    expect(moduleRoute()).toBe('VELLicensing');
  });

  it('a form token the portal did not give: nothing on entry, the refusal at the send, and the box ready for another try', async () => {
    veltraServicesPortal.setAnswer('down');
    await openLogin('VELLicensing');
    veltraServicesPortal.setAnswer('normal');
    expect(screen.queryByText(INSTABILITY)).toBeNull();

    await signIn(CHARGES);
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    press('Ok');
    await settle();
    expect(captchaTicked()).toBe(false);
    expect(moduleRoute()).toBe('VELLicensing');

    await passChallenge();
    expect(screen.getByRole('button', {name: 'Consultar'})).toBeEnabled();
  });
});

describe('the licensing slip', () => {
  it.each([
    ['BAIXAR', 'the download notice', 1],
    ['COMPARTILHAR', 'no notice', 0],
  ])(
    '"%s" ignores a press while its run goes on: one slip, with %s',
    async (label, _notice, announced) => {
      await openLogin('VELLicensing');
      await signIn(CHARGES);
      const area = screen.getByRole('button', {name: label});
      fireEvent.press(area);
      fireEvent.press(area);
      await settle();
      await settle();
      const slips = filesRecord.requests.filter(request =>
        request.url.endsWith('/veiculos/gerar_boleto'),
      );
      expect(slips).toHaveLength(1);
      expect(filesRecord.announcements).toHaveLength(announced);
    },
  );
});

describe('a vehicle that owes nothing', () => {
  it.each([
    [
      'VELLicensing',
      'Opa! Veículo com restrição. Não é possível emitir o licenciamento.',
    ],
    ['VELVehicleFinesFees', 'Boa notícia! Seu veículo não possui multas.'],
  ] as const)('%s: "%s", no alert', async (route, card) => {
    await openLogin(route);
    await signIn(NOTHING_OWED);
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.queryByText(/^Opa! (Erro|Acesse)/)).toBeNull();
  });
});

describe('the fines statement', () => {
  const statements = () =>
    filesRecord.requests.filter(request =>
      request.url.endsWith('/veiculos/gerar_boleto'),
    );

  it('"Emitir" with nothing ticked: the alert, and no slip asked for', async () => {
    await openLogin('VELVehicleFinesFees');
    await signIn(FINES);
    press('Emitir');
    await settle();
    expect(
      screen.getByText('Por favor, selecione pelo menos uma infração.'),
    ).toBeTruthy();
    expect(statements()).toHaveLength(0);
    expect(pdfViewerRecord.opened).toHaveLength(0);
  });

  it('a ticked fine: its total, and "Emitir" opens the viewer on its slip', async () => {
    await openLogin('VELVehicleFinesFees');
    await signIn(FINES);
    fireEvent.press(screen.getByText('VN10293847'));
    await settle();
    expect(screen.getByTestId('fines-total')).toHaveTextContent('R$ 195,23');
    press('Emitir');
    await settle();
    await settle();
    expect(statements()).toHaveLength(1);
    expect(pdfViewerRecord.opened).toHaveLength(1);
  });
});
