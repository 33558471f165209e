import {settings} from '../../src/config';
import {base64ToBytes} from '../../src/utils/base64';
import {CAPTCHA_PICTURES} from '../fixtures/veltra/captchaPictures';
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
import {createPortal, type PortalPage} from '../portalSessions';

// The traffic department's registry portal: vehicle queries and clearance certificates under "/trevix/".
const base = `${settings.veltra.registryHost}/trevix`;
const SIMPLE_PAGE = `${base}/consultaInternet.do?method=consultaSimples`;
const CODES = Object.keys(CAPTCHA_PICTURES);
// One picture goes out with a parameter on its type, as some servers print it.
const CHARSET_CODE = CODES[CODES.length - 1];
/** The posted form, as MSW reads it. */
interface PostedForm {
  get(name: string): unknown;
}

const PLATE = /^[A-Z]{3}[0-9][A-Z0-9][0-9]{2}$/;

export const veltraRegistryPortal = createPortal({
  cookie: 'JSESSIONID',
  cookiePath: '/trevix',
  loginPage: () => simpleQueryFormPage,
  errorPage: registryErrorPage,
});

// The code of the last picture served to each session: only that one passes.
const captchaCodes = new Map<string, string>();
let fixedCode: string | undefined;

export const veltraRegistrySandbox = {
  /** Every picture shows this code (the first picture when no picture shows it). */
  fixCaptcha(code: string | undefined) {
    fixedCode = code;
  },
  reset() {
    fixedCode = undefined;
    captchaCodes.clear();
    veltraRegistryPortal.reset();
  },
};

const drawCode = () =>
  fixedCode ?? CODES[Math.floor(Math.random() * CODES.length)];

/** A code is good once: a query always spends the session's picture. */
function codePasses(sessionId: string, typed: unknown) {
  const expected = captchaCodes.get(sessionId);
  captchaCodes.delete(sessionId);
  return expected !== undefined && typed === expected;
}

type Query = 'consultaSimples' | 'consultaCompleta';

function answerQuery(query: Query, form: PostedForm): PortalPage {
  const plate = String(form.get('value(COD_PLACA_VCL)') ?? '');
  const complete = query === 'consultaCompleta';
  if (!PLATE.test(plate))
    return {
      body: registryMessagePage(
        complete ? 'Campo Placa Inválido' : 'Campo Placa Inválido.',
      ),
    };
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
    if (form.get('metodo') !== 'consultar' || form.get('method1') !== query)
      return {body: registryErrorPage, status: 400};
    if (!codePasses(session.id, form.get('value(CAPTCHA)')))
      return {
        body: registryMessagePage(
          'Código de Segurança inválido, tente novamente.',
        ),
      };
    return answerQuery(query as Query, form);
  },
);

export const veltraRegistryHandlers = [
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
      // Browsers send a Referer of their own choosing; one the app sets must name the query page.
      const referer = request.headers.get('Referer');
      if (referer !== null && referer !== SIMPLE_PAGE)
        return {body: '', status: 403};
      const code = drawCode();
      captchaCodes.set(session.id, code);
      const picture = CAPTCHA_PICTURES[code] ?? CAPTCHA_PICTURES[CODES[0]];
      return {
        body: base64ToBytes(picture),
        contentType:
          code === CHARSET_CODE ? 'image/png;charset=binary' : 'image/png',
      };
    },
  ),
];
