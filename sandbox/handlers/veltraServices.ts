import {settings, VELTRA_SERVICES_HOST} from '../../src/config';
import {redeemSandboxToken} from '../../src/platform/hcaptcha/sandboxTokens';
import {base64ToBytes} from '../../src/utils/base64';
import {textPdf} from '../fixtures/samplePdf';
import {CAPTCHA_PICTURES} from '../fixtures/veltra/captchaPictures';
import {
  RENEWAL_DRIVERS,
  renewalFormPage,
  renewalMalformedPage,
  renewalNoResultPage,
  renewalResultPage,
  type RenewalDriver,
} from '../fixtures/veltra/renewalExamPages';
import {
  finesPage,
  licensingPage,
  servicesErrorPage,
  vehicleLoginPage,
  vehiclePrincipalPage,
} from '../fixtures/veltra/servicesPages';
import {
  findVehicle,
  PLATE_FORM,
  type SandboxFine,
  type SandboxVehicle,
} from '../fixtures/veltra/vehicles';
import {KeptMap} from '../kept';
import {
  createPortal,
  type PortalPage,
  type PortalSession,
} from '../portalSessions';

// The traffic department's services portal: vehicle and driver services as HTML pages under "/central".
const base = `${VELTRA_SERVICES_HOST}/central`;
const {hcaptchaSiteKey} = settings.veltra;

const loginPage = (session: {authenticityToken: string}) =>
  vehicleLoginPage(session.authenticityToken, hcaptchaSiteKey);

export const veltraServicesPortal = createPortal({
  name: 'veltraServices',
  cookie: '_central_session',
  cookiePath: '/central',
  loginPage,
  errorPage: servicesErrorPage,
});

/** A form's hCaptcha answer: a token the challenge issued for the portal's site key, once, unexpired. */
export const hcaptchaPasses = (token: unknown) =>
  typeof token === 'string' &&
  redeemSandboxToken(token, hcaptchaSiteKey) === 'valid';

/** What a session signed a vehicle in for: the fines' tokens, and the statement issued last. */
interface SignedVehicle {
  vehicle: SandboxVehicle;
  fineTokens: Map<string, string>;
  statement?: SandboxFine[];
}

// Keyed by session id; a dropped session's id is never seen again.
const signedIn = new KeptMap<string, SignedVehicle>('veltraServices-signed-in');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomText = (length: number) =>
  Array.from(
    {length},
    () => BASE64[Math.floor(Math.random() * BASE64.length)],
  ).join('');
/** A fine's token as the portal prints it: Base64, with "+" and "/" in it and padded with "=". */
const fineToken = () =>
  `${randomText(14)}+${randomText(10)}/${randomText(6)}==`;

const json = (body: unknown): PortalPage => ({
  body: JSON.stringify(body),
  contentType: 'application/json; charset=utf-8',
});

const refusal = (plateMessages: string[] = []) =>
  json({
    status: 'fail',
    errors: plateMessages.length ? {placa: plateMessages} : {},
  });

async function login(request: Request, session: PortalSession) {
  // React Native's FormData type has no reader; the sandbox runs on the standard one.
  const form = (await request.formData().catch(() => undefined)) as
    {get(name: string): unknown} | undefined;
  const field = (name: string) => {
    const value = form?.get(name);
    return typeof value === 'string' ? value : '';
  };
  const captcha = field('h-captcha-response');
  if (
    !veltraServicesPortal.tokenMatches(session, field('authenticity_token')) ||
    captcha !== field('g-recaptcha-response') ||
    !hcaptchaPasses(captcha)
  )
    return refusal();
  const plate = field('veiculo[placa]');
  if (!PLATE_FORM.test(plate)) return refusal(['inválida']);
  const vehicle = findVehicle(plate, field('veiculo[renavam_chassi]'));
  if (!vehicle) return refusal(['não encontrada para o RENAVAM informado']);
  signedIn.set(session.id, {
    vehicle,
    fineTokens: new Map(vehicle.fines.map(fine => [fine.ait, fineToken()])),
  });
  return json({status: 'success', redirect: '/central/veiculos/principal'});
}

/** Cents of a printed amount ("R$ 1.234,56"). */
const cents = (amount: string) => Number(amount.replace(/\D/g, ''));
const printCents = (total: number) =>
  `R$ ${String(Math.floor(total / 100)).replace(/\B(?=(\d{3})+$)/g, '.')},${String(total % 100).padStart(2, '0')}`;

/** The slip's typed line: the bank's fixed head, the amount, and digits of the reference. */
const digitableLine = (total: number, reference: string) => {
  const digits =
    `${String(total).padStart(11, '0')}${reference.replace(/\D/g, '')}`.padEnd(
      33,
      '7',
    );
  return `85890.${digits.slice(0, 5)} ${digits.slice(5, 10)}.${digits.slice(10, 16)} ${digits.slice(16, 21)}.${digits.slice(21, 27)} 1 ${digits.slice(27, 33)}`;
};

function slip({vehicle, statement}: SignedVehicle): PortalPage {
  if (!statement && vehicle.charges.length === 0)
    return {body: servicesErrorPage, status: 404};
  const [subject, total] = statement
    ? [
        `Multas: ${statement.map(fine => fine.ait).join(', ')}`,
        statement.reduce((sum, fine) => sum + cents(fine.amountToPay), 0),
      ]
    : [
        `Licenciamento ${vehicle.charges[0].year}`,
        cents(vehicle.licensingTotal),
      ];
  return {
    body: textPdf([
      'Veltra-VN - Boleto de pagamento',
      `Veiculo: ${vehicle.plate}`,
      subject,
      `Valor: ${printCents(total)}`,
      `Linha digitavel: ${digitableLine(total, subject)}`,
    ]),
    contentType: 'application/pdf',
  };
}

/** Checks the statement's form token and that every fine is the vehicle's, with its own token. */
function issueStatement(
  request: Request,
  signed: SignedVehicle,
  session: PortalSession,
) {
  const query = new URL(request.url).searchParams;
  const fines: SandboxFine[] = [];
  for (const [name, token] of query) {
    if (name === 'authenticity_token') continue;
    const ait = /^multas\[(.+)\]$/.exec(name)?.[1];
    const fine = signed.vehicle.fines.find(one => one.ait === ait);
    if (!fine || signed.fineTokens.get(fine.ait) !== token)
      return {body: servicesErrorPage, status: 422};
    fines.push(fine);
  }
  if (
    !veltraServicesPortal.tokenMatches(
      session,
      query.get('authenticity_token'),
    ) ||
    fines.length === 0
  )
    return {body: servicesErrorPage, status: 422};
  signed.statement = fines;
  return {body: '<html><body><p>Extrato emitido.</p></body></html>'};
}

/** A page of the signed-in vehicle; without one the portal prints its login form. */
const vehiclePage = (
  method: 'get' | 'post',
  path: string,
  print: (
    signed: SignedVehicle,
    request: Request,
    session: PortalSession,
  ) => PortalPage,
) =>
  veltraServicesPortal.page(method, `${base}${path}`, ({request, session}) => {
    const signed = signedIn.get(session.id);
    return signed
      ? print(signed, request, session)
      : {body: loginPage(session)};
  });

/** A session's renewal form: the picture it printed last, its code, and the last driver found. */
interface RenewalState {
  pictureId?: string;
  code?: string;
  driver?: RenewalDriver;
}

const renewals = new KeptMap<string, RenewalState>('veltraServices-renewals');
let renewalMalformed = false;
const CAPTCHA_CODES = Object.keys(CAPTCHA_PICTURES);

export const renewalExamSandbox = {
  /** "veltraServices=malformed": the renewal pages come out cut short, without token or picture address. */
  setMalformed(on: boolean) {
    renewalMalformed = on;
  },
  reset() {
    renewalMalformed = false;
    renewals.reset();
  },
};

const renewalOf = (session: PortalSession) => {
  const state = renewals.get(session.id) ?? {};
  renewals.set(session.id, state);
  return state;
};

/** Prints the form with a new picture; the session's older picture and code are gone. */
function renewalForm(session: PortalSession, alert?: string): PortalPage {
  const state = renewalOf(session);
  state.pictureId = String(100000 + Math.floor(Math.random() * 900000));
  state.code = CAPTCHA_CODES[Math.floor(Math.random() * CAPTCHA_CODES.length)];
  return {
    body: renewalFormPage(session.authenticityToken, state.pictureId, alert),
  };
}

function findRenewalDriver(query: URLSearchParams) {
  const field = (name: string) => query.get(`habilitacao[${name}]`) ?? '';
  const byForm = field('tipo_formulario') === '1';
  return RENEWAL_DRIVERS.find(driver =>
    byForm
      ? driver.cpf === field('cpf') && driver.cnh === field('numero_formulario')
      : driver.cpf === field('cpf') &&
        driver.name === field('nome').toUpperCase() &&
        driver.motherName === field('nome_mae').toUpperCase() &&
        driver.birthDate === field('data_de_nascimento') &&
        driver.category === field('categoria'),
  );
}

/** The form without a query; with one, the token, the code (once) and the driver are checked. */
function renewalExam(request: Request, session: PortalSession): PortalPage {
  if (renewalMalformed) return {body: renewalMalformedPage};
  const query = new URL(request.url).searchParams;
  if (query.size === 0) return renewalForm(session);
  if (
    !veltraServicesPortal.tokenMatches(
      session,
      query.get('authenticity_token'),
    ) ||
    query.get('commit') !== 'CONFIRMAR'
  )
    return {body: servicesErrorPage, status: 422};
  const state = renewalOf(session);
  const expected = state.code;
  state.code = undefined;
  if (expected === undefined || query.get('habilitacao[captcha]') !== expected)
    return renewalForm(session, 'Código de verificação incorreto.');
  const driver = findRenewalDriver(query);
  if (!driver)
    return renewalForm(
      session,
      'Nenhum condutor encontrado com os dados informados.',
    );
  state.driver = driver;
  return {body: renewalResultPage(driver)};
}

/** The picture of the session's last form; any other identifier finds none. */
function renewalPicture(request: Request, session: PortalSession): PortalPage {
  const state = renewals.get(session.id);
  const id = new URL(request.url).searchParams.get('i');
  if (!state?.code || id !== state.pictureId)
    return {body: servicesErrorPage, status: 404};
  return {
    body: base64ToBytes(CAPTCHA_PICTURES[state.code]),
    contentType: 'image/png',
  };
}

function renewalResult(session: PortalSession): PortalPage {
  if (renewalMalformed) return {body: renewalMalformedPage};
  const driver = renewals.get(session.id)?.driver;
  return {body: driver ? renewalResultPage(driver) : renewalNoResultPage};
}

export const veltraServicesHandlers = [
  veltraServicesPortal.page(
    'get',
    `${base}/veiculos/detalhamento_servico`,
    ({session}) => ({body: loginPage(session)}),
  ),
  veltraServicesPortal.page(
    'post',
    `${base}/veiculos/login`,
    ({request, session}) => login(request, session),
  ),
  vehiclePage('get', '/veiculos/principal', ({vehicle}) => ({
    body: vehiclePrincipalPage(vehicle),
  })),
  vehiclePage('get', '/veiculos/licenciamento', ({vehicle}) => ({
    body: licensingPage(vehicle),
  })),
  vehiclePage(
    'get',
    '/veiculos/multas',
    ({vehicle, fineTokens}, _request, session) => ({
      body: finesPage(vehicle, session.authenticityToken, fineTokens),
    }),
  ),
  vehiclePage(
    'post',
    '/veiculos/emitir_extrato_multas',
    (signed, request, session) => issueStatement(request, signed, session),
  ),
  vehiclePage('get', '/veiculos/gerar_boleto', signed => slip(signed)),
  veltraServicesPortal.page(
    'post',
    `${base}/v2/habilitacoes/renovacao_exame`,
    ({request, session}) => renewalExam(request, session),
  ),
  veltraServicesPortal.page('get', `${base}/captcha`, ({request, session}) =>
    renewalPicture(request, session),
  ),
  veltraServicesPortal.page(
    'get',
    `${base}/v2/habilitacoes/principal_renovacao`,
    ({session}) => renewalResult(session),
  ),
];
