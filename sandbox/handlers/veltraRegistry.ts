/*
 * Plays a session-based portal that serves captcha pictures, takes vehicle and certificate forms
 * and answers them with HTML pages or a PDF. The maps carry state between requests: the picture
 * handler stores a code for the session, a query spends it, a successful certificate query stores
 * its certificate, and the download form turns that into a PDF identifier. A certificate therefore
 * needs picture, query, download form and PDF request in that order. The fixed code and the PDF
 * answer are switches that hold until changed or reset.
 */
import {settings} from '../../src/config';
import {base64ToBytes} from '../../src/utils/base64';
import {textPdf} from '../fixtures/samplePdf';
import {CAPTCHA_PICTURES} from '../fixtures/veltra/captchaPictures';
import {
  certificateFramePage,
  certificateLines,
  certificateMessagePage,
  certificateResultPage,
  CPFS_OF_NOBODY,
  findCertificate,
  validationResultPage,
  CLEARANCE_CERTIFICATES,
  type CertificateKind,
  type ClearanceFixture,
} from '../fixtures/veltra/clearanceCertificates';
import {
  registryErrorPage,
  simpleQueryFormPage,
} from '../fixtures/veltra/registryPages';
import {
  completeResultPage,
  REGISTRY_VEHICLES,
  registryMessagePage,
  simpleResultPage,
} from '../fixtures/veltra/registryVehicles';
import {KeptMap} from '../kept';
import {createPortal, type PortalPage} from '../portalSessions';

// The traffic department's registry portal: vehicle queries and clearance certificates under "/trevix/".
const base = `${settings.veltra.registryHost}/trevix`;
/**
 * This address and the next are compared whole with a Referer, so they must match what the app
 * sends, query included.
 */
const SIMPLE_PAGE = `${base}/consultaInternet.do?method=consultaSimples`;
const CAPTCHA_PAGE = `${base}/captcha.jpg`;
const PDF_PATH = 'relatorio/certidaoNegativa.pdf';
/**
 * The order matters: the first code's picture is the fallback and the last code gets the type with
 * a parameter.
 */
const CODES = Object.keys(CAPTCHA_PICTURES);
// One picture goes out with a parameter on its type, as some servers print it.
const CHARSET_CODE = CODES[CODES.length - 1];
/** The posted form, as MSW reads it. */
interface PostedForm {
  get(name: string): unknown;
}

/**
 * The fifth character may be a letter or a digit, so ABC1234 and ABC1D23 both pass; lower case and
 * a hyphen do not.
 */
const PLATE = /^[A-Z]{3}[0-9][A-Z0-9][0-9]{2}$/;

export const veltraRegistryPortal = createPortal({
  name: 'veltraRegistry',
  cookie: 'JSESSIONID',
  cookiePath: '/trevix',
  loginPage: () => simpleQueryFormPage,
  errorPage: registryErrorPage,
});

/** How the certificate download answers: normally; a page without an iframe; an iframe naming another host; a PDF address that fails. */
export type ClearancePdfAnswer = 'normal' | 'none' | 'elsewhere' | 'broken';
export const CLEARANCE_PDF_ANSWERS: readonly ClearancePdfAnswer[] = [
  'normal',
  'none',
  'elsewhere',
  'broken',
];

// The code of the last picture served to each session: only that one passes.
const captchaCodes = new KeptMap<string, string>(
  'veltraRegistry-captcha-codes',
);
/**
 * While undefined, each picture request draws a code at random.
 */
let fixedCode: string | undefined;
// The certificate each session last queried: the download form works on it alone.
const queriedCertificates = new KeptMap<string, ClearanceFixture>(
  'veltraRegistry-queried-certificates',
);
// The PDFs the download form framed, by the identifier in their address.
const framedPdfs = new KeptMap<string, ClearanceFixture>(
  'veltraRegistry-framed-pdfs',
);
let pdfAnswer: ClearancePdfAnswer = 'normal';

export const veltraRegistrySandbox = {
  /** Every picture shows this code (the first picture when no picture shows it). */
  fixCaptcha(code: string | undefined) {
    fixedCode = code;
  },
  setClearancePdf(answer: ClearancePdfAnswer) {
    pdfAnswer = answer;
  },
  // The maps are keyed by session or by PDF identifier, so they are emptied together with the
  // portal: a test then starts without leftover codes or certificates.
  reset() {
    fixedCode = undefined;
    pdfAnswer = 'normal';
    captchaCodes.reset();
    queriedCertificates.reset();
    framedPdfs.reset();
    veltraRegistryPortal.reset();
  },
};

const drawCode = () =>
  fixedCode ?? CODES[Math.floor(Math.random() * CODES.length)];

/** A code is good once: a query always spends the session's picture. */
function codePasses(sessionId: string, typed: unknown) {
  const expected = captchaCodes.get(sessionId);
  // Deleted before the comparison, so a wrong code spends the picture too and the next try needs a
  // new one.
  captchaCodes.delete(sessionId);
  // A session that has not fetched a picture has no expected code and fails, even if the field is
  // missing as well. The comparison is exact, including case.
  return expected !== undefined && typed === expected;
}

type Query = 'consultaSimples' | 'consultaCompleta';

function answerQuery(query: Query, form: PostedForm): PortalPage {
  // A missing field becomes an empty string, which the pattern turns into the invalid-plate
  // message.
  const plate = String(form.get('value(COD_PLACA_VCL)') ?? '');
  const complete = query === 'consultaCompleta';
  if (!PLATE.test(plate))
    return {
      body: registryMessagePage(
        complete ? 'Campo Placa Inválido' : 'Campo Placa Inválido.',
      ),
    };
  // The simple query goes by plate alone; the complete one also needs the exact renavam, and a
  // wrong one reads as a vehicle not found.
  const vehicle = REGISTRY_VEHICLES.find(
    known =>
      known.plate === plate &&
      (!complete || known.renavam === form.get('value(COD_RENAVAM_VCL)')),
  );
  if (!vehicle) return {body: registryMessagePage('Veículo não encontrado')};
  return {
    body: complete ? completeResultPage(vehicle) : simpleResultPage(vehicle),
  };
}

const QUERIES: readonly string[] = ['consultaSimples', 'consultaCompleta'];

const queryHandler = veltraRegistryPortal.page(
  'post',
  `${base}/consultaInternet.do`,
  async ({request, session}) => {
    const query = new URL(request.url).searchParams.get('method') ?? '';
    if (!QUERIES.includes(query)) return {body: registryErrorPage, status: 404};
    const form = (await request.formData()) as unknown as PostedForm;
    // The query is named twice, in the address and in the form, and both must agree.
    if (form.get('metodo') !== 'consultar' || form.get('method1') !== query)
      return {body: registryErrorPage, status: 400};
    // Checked after the form's shape and before its values: a malformed post leaves the picture
    // usable, while an invalid plate has already spent it.
    if (!codePasses(session.id, form.get('value(CAPTCHA)')))
      return {
        body: registryMessagePage(
          'Código de Segurança inválido, tente novamente.',
        ),
      };
    return answerQuery(query as Query, form);
  },
);

const CPF_MASK = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/**
 * Needs the masked form and both check digits. For 111.444.777-35 the first nine digits, weighted
 * 10 down to 2, sum to 162, and 1620 % 11 is 3; the first ten, weighted 11 down to 2, sum to 204,
 * and 2040 % 11 is 5.
 */
function cpfDigitsPass(cpf: string) {
  const digits = cpf.replace(/\D/g, '');
  // Repeated digits are refused by hand because they satisfy the arithmetic: 111.111.111-11 sums
  // to 54, and 540 % 11 is 1.
  if (!CPF_MASK.test(cpf) || /^(\d)\1+$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index += 1)
      sum += Number(digits[index]) * (length + 1 - index);
    // The last "% 10" turns a remainder of 10 into the check digit 0.
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/**
 * A missing field reads as an empty string, so callers can compare without a null case.
 */
const text = (form: PostedForm, name: string) => String(form.get(name) ?? '');

function answerCertificateQuery(
  sessionId: string,
  kind: CertificateKind,
  form: PostedForm,
): PortalPage {
  let certificate: ClearanceFixture | undefined;
  if (kind === 'PLACA') {
    const plate = text(form, 'value(ve_placa)');
    if (!PLATE.test(plate))
      return {body: certificateMessagePage('Placa inválida.')};
    certificate = findCertificate('PLACA', plate);
    if (!certificate)
      return {body: certificateMessagePage('Veículo não encontrado.')};
  } else {
    const cpf = text(form, 'value(ve_num_cnpf_cnpj_prop)');
    if (!cpfDigitsPass(cpf))
      return {body: certificateMessagePage('CPF inválido.')};
    certificate = findCertificate('CPF', cpf);
    // A CPF listed in CPFS_OF_NOBODY is answered as having no vehicle even when findCertificate
    // returns something for it.
    if (!certificate || CPFS_OF_NOBODY.includes(cpf))
      return {
        body: certificateMessagePage(
          'Nenhum veículo encontrado para o CPF informado.',
        ),
      };
  }
  // Reached on success only: a query that ends in a message leaves the session's earlier
  // certificate in place for the download.
  queriedCertificates.set(sessionId, certificate);
  return {body: certificateResultPage(certificate)};
}

function answerValidation(form: PostedForm): PortalPage {
  const cpf = text(form, 'value(num_cnpf_cnpj_prop)');
  if (!cpfDigitsPass(cpf))
    return {body: certificateMessagePage('CPF inválido.')};
  // Looked up by control code first and compared with the CPF afterwards, so an unknown code and a
  // CPF that differs get separate messages. Nothing is stored, so a validation does not prepare a
  // download.
  const certificate = CLEARANCE_CERTIFICATES.find(
    known =>
      known.kind === 'CPF' && known.controlCode === text(form, 'value(id)'),
  );
  if (!certificate)
    return {body: certificateMessagePage('Certidão não encontrada.')};
  if (certificate.subject !== cpf)
    return {body: certificateMessagePage('CPF não confere com o da Certidão.')};
  return {body: validationResultPage(certificate)};
}

// The two queries' methods; the CPF query and the validation share one, told apart by "value(opcao)".
const CERTIFICATE_METHODS = ['validaConsultaCertNegByPlaca', 'validaConsulta'];

/** The download form: it carries no code, only what the session last queried. */
function answerDownload(sessionId: string, form: PostedForm): PortalPage {
  const queried = queriedCertificates.get(sessionId);
  // An image button posts its click position under its name plus ".x", so the presence of this
  // field tells the plate form from the CPF form.
  const plateForm = form.get('prepareRelCertidaoNegByPlaca.x') !== null;
  const subject = plateForm
    ? text(form, 'value(ve_placa)')
    : text(form, 'value(ve_num_cnpf_cnpj_prop)');
  const kind: CertificateKind = plateForm ? 'PLACA' : 'CPF';
  // The form must repeat the kind and subject of the last query and leave the option empty. After
  // a plate query, posting the CPF form gets the expired-session message.
  if (
    !queried ||
    queried.kind !== kind ||
    queried.subject !== subject ||
    text(form, 'value(opcao)') !== ''
  )
    return {
      body: certificateMessagePage(
        'Sessão expirada. Faça a consulta novamente.',
      ),
    };
  // A certificate with fines or licensing pending gets a frame without an address, whatever
  // pdfAnswer says, and no identifier is made.
  if (queried.fines !== 'Não' || queried.licensing !== 'Não')
    return {body: certificateFramePage('')};
  if (pdfAnswer === 'none') return {body: certificateFramePage('')};
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  // Stored before the branches below, so under "broken" the PDF route knows the identifier and
  // answers 500 instead of 404.
  framedPdfs.set(id, queried);
  if (pdfAnswer === 'elsewhere')
    return {
      body: certificateFramePage(
        `https://arquivos.example.net/certidao.pdf?id=${id}`,
      ),
    };
  // The plate template names the PDF relative to the form, the CPF template in full.
  const address = `${PDF_PATH}?id=${id}`;
  // The relative address resolves against certidaoNegativa.do, directly under the base, so both
  // forms lead to the same PDF route.
  return {
    body: certificateFramePage(
      kind === 'PLACA' ? address : `${base}/${address}`,
    ),
  };
}

const certificateHandler = veltraRegistryPortal.page(
  'post',
  `${base}/certidaoNegativa.do`,
  async ({request, session}) => {
    const method = new URL(request.url).searchParams.get('method');
    const form = (await request.formData()) as unknown as PostedForm;
    // Only the download form posts without a method. It has to leave here, since the checks below
    // ask for a method and a captcha code it does not carry.
    if (method === null) return answerDownload(session.id, form);
    if (
      !CERTIFICATE_METHODS.includes(method) ||
      text(form, 'method1') !== method
    )
      return {body: registryErrorPage, status: 404};
    const byPlate = method === 'validaConsultaCertNegByPlaca';
    const option = text(form, 'value(opcao)');
    // The shared method needs option "1" for the CPF query or "2" for the validation; the plate
    // query ignores the option.
    if (
      text(form, 'metodo') !== 'consultar' ||
      (!byPlate && option !== '1' && option !== '2')
    )
      return {body: registryErrorPage, status: 400};
    // As in the vehicle queries, a form refused above keeps its picture, while one that gets this
    // far spends it.
    if (!codePasses(session.id, form.get('value(CAPTCHA)')))
      return {
        body: certificateMessagePage(
          'Código de Segurança inválido, tente novamente.',
        ),
      };
    if (!byPlate && option === '2') return answerValidation(form);
    return answerCertificateQuery(session.id, byPlate ? 'PLACA' : 'CPF', form);
  },
);

const certificatePdfHandler = veltraRegistryPortal.page(
  'get',
  `${base}/${PDF_PATH}`,
  ({request}) => {
    const certificate = framedPdfs.get(
      new URL(request.url).searchParams.get('id') ?? '',
    );
    // The switch is read when the PDF is asked for, so "broken" also hits an address framed
    // earlier. An unknown identifier is 404 and a known one 500.
    if (!certificate || pdfAnswer === 'broken')
      return {body: registryErrorPage, status: certificate ? 500 : 404};
    return {
      body: textPdf(certificateLines(certificate)),
      contentType: 'application/pdf',
    };
  },
);

export const veltraRegistryHandlers = [
  certificateHandler,
  certificatePdfHandler,
  veltraRegistryPortal.page(
    'get',
    `${base}/consultaInternet.do`,
    ({request}) =>
      new URL(request.url).searchParams.get('method') === 'consultaSimples'
        ? {body: simpleQueryFormPage}
        : {body: registryErrorPage, status: 404},
  ),
  queryHandler,
  veltraRegistryPortal.page(
    'get',
    `${base}/captcha.jpg`,
    ({request, session}) => {
      // Browsers send a Referer of their own choosing; one the app sets must name the query page or the picture.
      const referer = request.headers.get('Referer');
      // A request without a Referer passes. A refused one returns before a code is drawn, so the
      // session's previous picture stays valid.
      if (
        referer !== null &&
        referer !== SIMPLE_PAGE &&
        referer !== CAPTCHA_PAGE
      )
        return {body: '', status: 403};
      const code = drawCode();
      // Overwrites the session's earlier code, so fetching a second picture makes the first one
      // useless.
      captchaCodes.set(session.id, code);
      // A fixed code without a picture of its own is shown as the first picture, but the stored
      // code, and so the one that passes, is still the fixed one.
      const picture = CAPTCHA_PICTURES[code] ?? CAPTCHA_PICTURES[CODES[0]];
      return {
        body: base64ToBytes(picture),
        contentType:
          code === CHARSET_CODE ? 'image/png;charset=binary' : 'image/png',
      };
    },
  ),
];
