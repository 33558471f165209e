import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import type {ReactTestInstance} from 'react-test-renderer';

import {advance} from '@test/advance';
import {expectOnlyWarnings} from '@test/expectWarnings';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';
import {
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
  typeInto,
} from '@test/renderVaccinationPassport';
import {GAS_VOUCHER_ANSWERS} from '@sandbox/fixtures/gasVoucher';
import {KOLDA_HOLDERS} from '@sandbox/fixtures/koldaCertificates';
import {KESTO_ARCHIVED_NUP} from '@sandbox/fixtures/processes';
import {
  HELENA,
  MARINA,
  OTAVIO,
  SMS_CODE,
  type RgDigitalAccount,
} from '@sandbox/fixtures/rgDigitalAccounts';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {
  mariaJose,
  VACCINATION_PASSWORD,
} from '@sandbox/fixtures/vaccinationPassports';
import {gasVoucherSandbox} from '@sandbox/handlers/gasVoucher';
import {koldaCertificatesSandbox} from '@sandbox/handlers/koldaCertificates';
import {processQuerySandbox} from '@sandbox/handlers/processQuery';
import {rgDigitalSandbox} from '@sandbox/handlers/rgDigital';
import {tavikSandbox} from '@sandbox/handlers/tavik';
import {CARD_RG_QR_TEXT} from '@sandbox/rgDigitalQrCodes';
import {server} from '@sandbox/server';
import {cameraSandbox, photoFilesRecord} from '@/platform/camera/index.web';
import {pdfViewerSandbox} from '@/platform/pdfViewer/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {RgDigital} from '@/modules/digital-id';
import {authorization as rgDigitalAuthorization} from '@/modules/digital-id/services/api';
import {storedSession} from '@/modules/digital-id/services/storedSession';
import {useRequestRGDigital} from '@/modules/digital-id/state/useRequestRGDigital';
import {ConsultaFumelo} from '@/modules/gas-voucher';
import {useAuth} from '@/modules/health-plan';
import {Tavik} from '@/modules/health-plan/root';
import {authorization as tavikAuthorization} from '@/modules/health-plan/services/authorization';
import {ConsultaProcesso} from '@/modules/process-query';
import {CertificatesKOLDA} from '@/modules/treasury-certificates';
import {ravelo} from '@/modules/vehicle-tax';
import {useStoreDocIPVA} from '@/modules/vehicle-tax/state/useStoreDocIPVA';
import type {DaeRecord} from '@/modules/vehicle-tax/types';

// Each screen's main button, pressed twice while its call is held at the sandbox's door: one call gets
// there, and its answer is shown once it is let through.

type Method = 'get' | 'post' | 'put' | 'patch';

/** Requests to `path` wait until `release`, then go on to the sandbox's own handler. */
function holdRequests(method: Method, path: RegExp) {
  let arrived = 0;
  let open = () => {};
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  server.use(
    http[method](path, async () => {
      arrived += 1;
      await gate;
    }),
  );
  return {arrived: () => arrived, release: () => open()};
}

/** Lets answers, storage reads and what they start land, on the fake clock. */
async function settleAll(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) await settle();
}

/** Moves the fake clock on until `find` finds something, and gives it (null when it never did). */
async function until<Found>(find: () => Found | null) {
  for (let step = 0; step < 60; step += 1) {
    const found = find();
    if (found !== null) return found;
    await advance(200);
  }
  return find();
}

/** Presses `button`, waits for its answer to show `next`, and presses that. */
async function pressThen(button: string, next: () => ReactTestInstance | null) {
  press(button);
  const found = await until(next);
  if (found === null) throw new Error(`"${button}" led to nothing to press`);
  fireEvent.press(found);
  // past a sheet's or a viewer's slide
  await advance(300);
}

const closeButton = () => screen.queryByLabelText('Fechar');
const alertButton = (text: string) => () => screen.queryByText(text);

interface Row {
  /** Opens the screen with its form filled, the button ready. */
  open: () => Promise<void>;
  /**
   * A first press answered, and back at the button with the same request: a screen whose call is an
   * on-demand query then has its answer in the cache, and a fresh fetch would cancel the running one and
   * start over instead of joining it.
   */
  answerOnce?: () => Promise<void>;
  /** What the citizen presses, by its name. */
  button: string;
  method: Method;
  path: RegExp;
  /** Finds what the citizen reads once the held call is answered; null while it is not shown. */
  answered: () => unknown;
  close: () => Promise<void>;
}

// --- vehicle tax

const thisYear = new Date().getFullYear();

async function openRavelo(goToScreen: string) {
  await deviceStorage.setItem('@RAVELO:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
  act(() => navigationRef.navigate('MainIPVA', {goToScreen}));
  await settle();
  await settle();
}

/** The checkout of one year's DAE, reached from its card's "Pagar". */
async function openCheckout() {
  const due = new Date();
  due.setDate(due.getDate() + 40);
  const dae: DaeRecord = {
    exercicios: [thisYear],
    parcelas: [],
    ids: ['d1'],
    totalPagar: 1237.05,
    situacao: 'Aguardando pagamento',
    veiculoId: 5501,
    vencimento: due.toISOString().slice(0, 10),
    vlrPrincipal: 1180.2,
    multaPagar: 35.4,
    jurosPagar: 21.45,
    vlrDesconto: 0,
  };
  useStoreDocIPVA.setState({
    payments: {
      vehicle: {plate: 'RVL2A24', manufacture_year: thisYear - 2},
      past_daes: {daes: [dae]},
      parcel_payment_limit_date: '2999-01-01',
      dae_sigle_quote: null,
      dae_parcels: [],
    },
  });
  await openRavelo('Debts');
  press('Pagar');
  await settle();
  await settle();
}

async function closeRavelo() {
  ravelo.queryClient.clear();
  useStoreDocIPVA.setState({payments: {}});
  await deviceStorage.clear();
}

// --- health plan

/** From the plan's settings, the WhatsApp contact with `phone` typed. */
async function visitContact(phone: string) {
  press('Contato do whatsapp');
  await settleAll(2);
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite o seu número do whatsapp'),
    phone,
  );
}

async function openContact() {
  await silenceTavikNotices();
  useAuth.setState({
    userToken: {
      token: tavikSandbox.issueToken(anaMember.cpf),
      user: {cpf: anaMember.cpf, name: anaMember.name},
    },
  });
  await renderSignOnApp();
  await openTavik();
  press('Configurações');
  await settle();
  await visitContact('(00) 91234-5678');
}

async function closeTavik() {
  act(() => useAuth.setState(useAuth.getInitialState(), true));
  tavikAuthorization.clear();
  Tavik.queryClient.clear();
  await resetTavik();
}

// --- vaccination passport

async function openPassport() {
  await openPassportModule();
  await pressAndSettle('Visualizar Passaporte de Vacinação');
  typeInto('Digite seu usuário', mariaJose.username);
  typeInto('Digite sua senha', VACCINATION_PASSWORD);
  await pressAndSettle('Acessar');
  await settleAll();
}

// --- public queries by a number

/** Opens a module's query screen and types `digits` in its field. */
async function openDigitsQuery(
  route: string,
  placeholder: string,
  digits: string,
) {
  await renderSignOnApp();
  act(() => navigationRef.navigate(route, {}));
  await settleAll(2);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), digits);
}

/** The back arrow of the found record's details. */
const backButton = () =>
  screen.queryByText(/^(Nome|Informações do Processo)/) &&
  screen.queryByTestId('header-back');

/** Back at the query, whose field the found record emptied: the same number again. */
function typeAgain(placeholder: string, digits: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), digits);
}

// --- digital ID

async function openRgDigital(account: RgDigitalAccount, goToScreen: string) {
  await deviceStorage.setItem('@RGDigital:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
  const pair = rgDigitalSandbox.signIn(account.email);
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  rgDigitalAuthorization.set(pair.token);
  act(() => navigationRef.navigate('MainRgDigital', {goToScreen}));
  await settleAll();
}

/** Waits for `text` and gives it. */
async function shown(text: string | RegExp) {
  await until(() => screen.queryByText(text));
  return screen.getByText(text);
}

/** From the registered data, the screen behind the row reading `row`. */
async function openProfileRow(account: RgDigitalAccount, row: RegExp) {
  await openRgDigital(account, 'CitizenProfile');
  fireEvent.press(await shown(row));
  await settle();
}

async function closeRgDigital() {
  rgDigitalSandbox.reset();
  secureStorageSandbox.reset();
  cameraSandbox.reset();
  photoFilesRecord.discarded = [];
  rgDigitalAuthorization.clear();
  RgDigital.queryClient.clear();
  useRequestRGDigital.setState({photoPath: '', qrcode: ''});
  await deviceStorage.clear();
}

const [cpfHolder] = KOLDA_HOLDERS;
const [luzia] = GAS_VOUCHER_ANSWERS;
const NIS_FIELD = 'Digite o número do seu NIS';
const PROCESS_FIELD = 'Digite o número de um processo';

const ROWS: [string, Row][] = [
  [
    'the DAE generation of the vehicle tax',
    {
      open: openCheckout,
      answerOnce: async () => {
        await pressThen('Continuar', () =>
          screen.queryByLabelText('Fechar painel'),
        );
      },
      button: 'Continuar',
      method: 'post',
      path: /\/kolda\/ipva\/generate$/,
      answered: () => screen.queryByText('Gerar DAE'),
      close: closeRavelo,
    },
  ],
  [
    'the certificate issue of the vehicle tax',
    {
      open: async () => {
        await openRavelo('IssueCertificateofDischarge');
        fireEvent.changeText(
          screen.getByPlaceholderText('Digite o chassi do veículo'),
          '9BVRN21A0PA000101',
        );
      },
      answerOnce: async () => {
        await pressThen('Emitir Certidão', closeButton);
      },
      button: 'Emitir Certidão',
      method: 'post',
      path: /\/gerarcertidaoquitacao$/,
      answered: () => screen.queryByText('Página: 1 / 1'),
      close: closeRavelo,
    },
  ],
  [
    'the WhatsApp contact of the health plan',
    {
      open: openContact,
      // the save of another number, then the first one again, whose save is in the cache
      answerOnce: async () => {
        await pressThen('Atualizar', alertButton('Ok'));
        await visitContact('(00) 95555-1234');
        await pressThen('Atualizar', alertButton('Ok'));
        await visitContact('(00) 91234-5678');
      },
      button: 'Atualizar',
      method: 'patch',
      path: /\/update-contacts$/,
      answered: () => screen.queryByText('Número alterado'),
      close: closeTavik,
    },
  ],
  [
    'the save of the vaccination passport',
    {
      open: openPassport,
      answerOnce: async () => {
        await pressThen('Salvar Passaporte', alertButton('Confirmar'));
      },
      button: 'Atualizar Passaporte',
      method: 'get',
      path: /\/PassaporteVacina\/download$/,
      answered: () => screen.queryByText('Passaporte salvo'),
      close: resetPassportSandboxes,
    },
  ],
  [
    'the gas-voucher query',
    {
      open: () =>
        openDigitsQuery('MainConsultaFumelo', NIS_FIELD, luzia.beneficiary.nis),
      answerOnce: async () => {
        await pressThen('Consultar', backButton);
        typeAgain(NIS_FIELD, luzia.beneficiary.nis);
      },
      button: 'Consultar',
      method: 'post',
      path: /\/fumelo\/consulta$/,
      answered: () => screen.queryByText('Luzia Ferreira Campos'),
      close: async () => {
        gasVoucherSandbox.reset();
        ConsultaFumelo.queryClient.clear();
      },
    },
  ],
  [
    'the process query',
    {
      open: () =>
        openDigitsQuery(
          'MainConsultaprocesso',
          PROCESS_FIELD,
          KESTO_ARCHIVED_NUP,
        ),
      answerOnce: async () => {
        await pressThen('Consultar Processo', backButton);
        typeAgain(PROCESS_FIELD, KESTO_ARCHIVED_NUP);
      },
      button: 'Consultar Processo',
      method: 'get',
      path: /\/kesto\/search_process\/\d+$/,
      answered: () => screen.queryByText('Informações do Processo'),
      close: async () => {
        processQuerySandbox.reset();
        ConsultaProcesso.queryClient.clear();
      },
    },
  ],
  [
    'the treasury certificate',
    {
      open: async () => {
        await deviceStorage.setItem('@KOLDA:doNotAppearDataWarning', 'true');
        await renderSignOnApp();
        act(() =>
          navigationRef.navigate('MainCertificatesKolda', {
            goToScreen: 'IssueClearanceCertificate',
          }),
        );
        await settleAll(2);
        fireEvent.changeText(
          screen.getByPlaceholderText('000.000.000-00'),
          cpfHolder.debtorCode,
        );
      },
      answerOnce: async () => {
        await pressThen('Emitir', closeButton);
      },
      button: 'Emitir',
      method: 'post',
      path: /\/debt_certificate$/,
      answered: () => screen.queryByText('Página: 1 / 1'),
      close: async () => {
        koldaCertificatesSandbox.reset();
        CertificatesKOLDA.queryClient.clear();
        await deviceStorage.clear();
      },
    },
  ],
  [
    'the phone confirmation of the digital ID',
    {
      open: async () => {
        await openProfileRow(HELENA, /^Validar seu número de telefone/);
        press('Validar');
        await shown('Código enviado');
        press('Ok');
        await settle();
        fireEvent.changeText(
          screen.getByPlaceholderText('_ _ _  _ _ _'),
          SMS_CODE,
        );
      },
      // a resend still on its way when a check succeeds: its alert takes the check's place, the check's
      // answer stays in the cache
      answerOnce: async () => {
        await advance(600_000);
        const resend = holdRequests('post', /\/idvorna\/sms\/send$/);
        press('Reenviar código');
        await until(() => (resend.arrived() > 0 ? true : null));
        press('Verificar Código');
        await shown('Código verificado com sucesso!');
        resend.release();
        await shown('Código reenviado');
        press('Ok');
        await settle();
      },
      button: 'Verificar Código',
      method: 'get',
      path: /\/idvorna\/sms\/check\/\d+$/,
      answered: () => screen.queryByText('Código verificado com sucesso!'),
      close: closeRgDigital,
    },
  ],
  [
    'the name change of the digital ID',
    {
      open: () => openProfileRow(HELENA, /^Helena/),
      // an empty name is refused on the phone, its outcome kept
      answerOnce: async () => {
        const field = screen.getByPlaceholderText('Digite o seu nome completo');
        fireEvent.changeText(field, '');
        await pressThen('Alterar', alertButton('Confirmar'));
        fireEvent.changeText(field, 'Helena Souza Prado');
      },
      button: 'Alterar',
      method: 'put',
      path: /\/idvorna\/citizen$/,
      answered: () =>
        screen.queryByText(
          'Nome completo alterado com sucesso para Helena Souza Prado',
        ),
      close: closeRgDigital,
    },
  ],
  [
    'the address change of the digital ID',
    {
      open: () => openProfileRow(MARINA, /^Rua das Laranjeiras/),
      // a CEP too short is refused on the phone, its outcome kept
      answerOnce: async () => {
        const field = screen.getByPlaceholderText('Digite o CEP da sua casa');
        fireEvent.changeText(field, '490');
        await pressThen('Alterar Endereço', alertButton('Confirmar'));
        fireEvent.changeText(field, '49000-000');
      },
      button: 'Alterar Endereço',
      method: 'put',
      path: /\/idvorna\/address$/,
      answered: () => screen.queryByText('Endereço alterado'),
      close: closeRgDigital,
    },
  ],
  [
    'the document request of the digital ID, whose upload the read code starts',
    {
      open: async () => {
        await openRgDigital(OTAVIO, 'RequestRGDigital');
        await shown('Foto do rosto');
        press('Foto do rosto');
        await settle();
        await shown('Câmera frontal (sandbox)');
        fireEvent.press(screen.getByLabelText('Tirar foto'));
        fireEvent.press(await shown('Usar esta'));
        fireEvent.press(await shown('Continuar'));
        await settle();
        cameraSandbox.queueCodes([CARD_RG_QR_TEXT]);
        press('QR Code do RG físico');
        fireEvent.press(await shown('Ler QR code de teste'));
        await shown('OK');
      },
      button: 'OK',
      method: 'put',
      path: /\/idvorna\/citizen\/photo\/face$/,
      answered: () =>
        screen.queryByText(/^A solicitação de ativação do seu VA Vadidov/),
      close: closeRgDigital,
    },
  ],
];

// the digital ID traces its calls, and a citizen without an address is told of on the console
expectOnlyWarnings(
  /^\[getUserAddress ERROR\] {2}Request failed with status code 404$/,
);

let close = async () => {};
let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Jest has no canvas for pdf.js: a one-page document stands in for what it would read.
  pdfViewerSandbox.setEngine(async () => ({
    numPages: 1,
    pageSizes: [{width: 600, height: 800}],
    renderPage: async () => 'data:image/png;base64,',
    destroy: () => {},
  }));
});

afterEach(async () => {
  cleanup();
  await close();
  pdfViewerSandbox.reset();
  const traces = info.mock.calls.map(args => args.join(' '));
  info.mockRestore();
  expect(
    traces.filter(line => !/^\[RgDigital (userInfo|request)\] /.test(line)),
  ).toEqual([]);
  jest.useRealTimers();
});

describe('a second press while the first call runs', () => {
  it.each(ROWS)('on %s sends nothing', async (_case, row) => {
    close = row.close;
    await row.open();
    await row.answerOnce?.();
    const held = holdRequests(row.method, row.path);
    const button = screen.getByRole('button', {name: row.button});
    // two presses before the screen draws again: the guard must answer at once, not through a re-render
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => (held.arrived() > 0 ? true : null));
    // time for a second request to follow the first
    await settleAll();
    expect(held.arrived()).toBe(1);
    held.release();
    expect(await until(row.answered)).not.toBeNull();
  });
});
