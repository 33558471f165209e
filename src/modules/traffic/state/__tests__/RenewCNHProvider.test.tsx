/*
 * Exercises the driving licence renewal hook inside the module's full provider stack, against a
 * sandbox of the portal. Fetching the captcha loads the form page, takes a token and a picture
 * identifier from it, and stores the token with the picture. A query then needs that token and the
 * picture's code, and the result page belongs to the same session. Captcha failures are logged and
 * keep the stored state, while query and result failures go to the caller unlogged.
 */
import {act, renderHook} from '@testing-library/react-native';
import {isAxiosError} from 'axios';
import {http, HttpResponse} from 'msw';

import {CAPTCHA_PICTURES} from '@sandbox/fixtures/veltra/captchaPictures';
import {RENEWAL_DRIVERS} from '@sandbox/fixtures/veltra/renewalExamPages';
import {
  renewalExamSandbox,
  veltraServicesPortal,
} from '@sandbox/handlers/veltraServices';
import {offlineSandbox} from '@sandbox/offline';
import {applyScenario} from '@sandbox/scenario';
import {server} from '@sandbox/server';
import {networkSandbox} from '@/platform/network/index.web';
import {API_TIMEOUT_MS} from '@/services';
import {api} from '../../services/api';
import type {RenewalExamForm} from '../RenewCNHProvider';
import {useRenewCNH} from '../RenewCNHProvider';
import {VeltraHookProvider} from '../VeltraHookProvider';

const [MARIA] = RENEWAL_DRIVERS;
const base = String(api.defaults.baseURL);
const PICTURE = CAPTCHA_PICTURES['73905'];

// Rendered inside the module's own composition, so the provider is the one the module stacks.
const renderRenewal = () =>
  renderHook(() => useRenewCNH(), {wrapper: VeltraHookProvider}).result;

type Renewal = ReturnType<typeof renderRenewal>;

const getCaptcha = (result: Renewal) => act(() => result.current.getCaptcha());

/** The code the stored picture shows. */
const codeOf = (idCaptcha = '') =>
  Object.keys(CAPTCHA_PICTURES).find(code =>
    idCaptcha.endsWith(`;base64,${CAPTCHA_PICTURES[code]}`),
  );

/**
 * Supplies every field so that a test names just the ones it cares about. The given fields are
 * spread last and replace the defaults.
 */
const form = (fields: Partial<RenewalExamForm>): RenewalExamForm => ({
  type: '1',
  token: '',
  cpf: '',
  cnh: '',
  completeName: '',
  motherName: '',
  birthDate: '',
  category: '',
  captcha: '',
  ...fields,
});

/**
 * Reduces a request to one comparable value: "ok", the HTTP status if there was a response, or
 * else the client's error code. An error of another kind is returned whole, so it shows up in the
 * failed comparison.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'ok',
    error =>
      isAxiosError(error) ? (error.response?.status ?? error.code) : error,
  );

let requests: URL[];
let warn: jest.SpyInstance;
beforeEach(() => {
  requests = [];
  // The listener reads the variable at each request, so a test can assign a new empty array to
  // forget the earlier requests.
  server.events.on('request:start', ({request}) =>
    requests.push(new URL(request.url)),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Also removes listeners that a test added for itself.
  server.events.removeAllListeners();
  warn.mockRestore();
  // Needed after the time-out test, which switches to fake timers and doesn't switch back.
  jest.useRealTimers();
  veltraServicesPortal.reset();
  renewalExamSandbox.reset();
  offlineSandbox.reset();
  networkSandbox.reset();
});

const pictureRequests = () =>
  requests.filter(url => url.pathname.endsWith('/central/captcha'));

/** Serves this form page in place of the portal's, and one picture for whatever identifier. */
function serveForm(page: string) {
  // Both requests have to be replaced: the made-up page leads to an identifier the sandbox didn't
  // issue, so its own picture answer can't be relied on.
  server.use(
    http.post(`${base}/v2/habilitacoes/renovacao_exame`, () =>
      HttpResponse.html(page),
    ),
    http.get(
      `${base}/captcha`,
      () =>
        new HttpResponse(Buffer.from(PICTURE, 'base64'), {
          headers: {'Content-Type': 'image/png'},
        }),
    ),
  );
}

describe('the renewal exam captcha', () => {
  it("takes the form's token and the picture its address names, and a query with them passes", async () => {
    const result = renderRenewal();
    expect(result.current.captchaData).toEqual({});

    await getCaptcha(result);

    const {token, idCaptcha} = result.current.captchaData;
    // 86 Base64 characters and two padding signs make 88 in all, which encode 64 bytes.
    expect(token).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(idCaptcha).toMatch(/^data:image\/png;base64,/);
    const [picture] = pictureRequests();
    expect(picture.searchParams.get('i')).toMatch(/^\d{6}$/);
    expect(picture.search).toMatch(/^\?i=\d{6}$/);

    let page: unknown;
    await act(async () => {
      ({data: page} = await result.current.searchRenewCNH(
        form({
          token: token!,
          cpf: MARIA.cpf,
          cnh: MARIA.cnh,
          captcha: codeOf(idCaptcha)!,
        }),
      ));
    });
    expect(page).toContain('Exame psicológico');
    // The result is requested without arguments and still names the driver, so it depends on the
    // query made just before.
    expect(String((await result.current.resultRenewCNH()).data)).toContain(
      MARIA.name,
    );
  });

  it.each([
    [
      'digits in several places',
      '<img src="/central/v2/captcha/7?i=40&amp;t=19" alt="captcha" />',
      '274019',
    ],
    ['no captcha image', '<img src="/central/logo-2024.png" alt="logo" />', ''],
  ])(
    'a form page with %s: the picture request takes the identifier from it',
    async (_case, image, id) => {
      serveForm(`<html><body><form>${image}</form></body></html>`);
      const result = renderRenewal();

      await getCaptcha(result);

      // The identifier is made of all digits in the captcha image's address, joined in order: 2
      // from "v2", then 7, 40 and 19 give 274019. The logo's 2024 is ignored because it isn't a
      // captcha image, which leaves the identifier empty.
      expect(pictureRequests().map(url => url.search)).toEqual([`?i=${id}`]);
      // No token input on the page: the stored token is empty, the picture stored all the same.
      expect(result.current.captchaData).toEqual({
        token: '',
        idCaptcha: `data:image/png;base64,${PICTURE}`,
      });
    },
  );

  it.each([
    ['veltraServices=down', true],
    ['veltraServices=offline', true],
    ['offline=1', true],
    // The page loads but holds neither token nor picture address, and no picture answers an empty one.
    ['veltraServices=malformed', false],
  ])(
    '?%s: the stored captcha stays as it was and the failure is logged',
    async (query, pageFailed) => {
      const result = renderRenewal();
      await getCaptcha(result);
      // Keeps the stored object itself. The identity check below then fails even if an equal copy
      // were stored after the failure.
      const kept = result.current.captchaData;

      applyScenario(new URLSearchParams(query));
      await getCaptcha(result);

      expect(result.current.captchaData).toBe(kept);
      const lines = warn.mock.calls.map(([line]) => line);
      const captchaLine = expect.stringMatching(/^get captcha: /);
      // A page that fails to load is logged twice, first by the page service and then by the
      // captcha step. A malformed page loads normally, so just the second line appears.
      expect(lines).toEqual(
        pageFailed
          ? [
              expect.stringMatching(
                /^\[ERROR - serviceHtmlContent - VELTRA\] /,
              ),
              captchaLine,
            ]
          : [captchaLine],
      );
    },
  );

  it('a portal that never answers leaves the captcha empty after the time-out', async () => {
    jest.useFakeTimers();
    applyScenario(new URLSearchParams('veltraServices=slow'));
    const result = renderRenewal();
    let ended = false;
    // Not awaited, because the promise can't settle until the fake clock is moved forward below.
    void result.current.getCaptcha().then(() => (ended = true));

    await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS));

    // The call resolves after the time-out instead of rejecting, so a screen can await it without
    // a catch.
    expect(ended).toBe(true);
    expect(result.current.captchaData).toEqual({});
  });
});

describe('the renewal exam query', () => {
  // This CPF differs from the known driver's. The form-number case therefore puts its own CPF
  // after the spread to replace it.
  const personal = {
    cpf: '63095214898',
    completeName: 'Jose Exemplo da Silva',
    motherName: 'Rita Exemplo da Silva',
    birthDate: '02/11/1975',
    category: 'B',
  };

  // Each case fills in fields of the other kind too: type 1 also gets names and birth date, types
  // 2 and 0 also get a licence number. The expected lists show that these extras are left out of
  // the request.
  it.each<[string, Partial<RenewalExamForm>, [string, string][]]>([
    [
      'by form number',
      {...personal, type: '1', cpf: MARIA.cpf, cnh: MARIA.cnh},
      [
        ['habilitacao[tipo_formulario]', '1'],
        ['habilitacao[cpf]', MARIA.cpf],
        ['habilitacao[numero_formulario]', MARIA.cnh],
      ],
    ],
    ...['2', '0'].map(
      type =>
        [
          `by personal data (type "${type}")`,
          {type, cnh: '987654321', ...personal},
          [
            ['habilitacao[tipo_formulario]', type],
            ['habilitacao[cpf]', personal.cpf],
            ['habilitacao[nome]', personal.completeName],
            ['habilitacao[nome_mae]', personal.motherName],
            ['habilitacao[data_de_nascimento]', personal.birthDate],
            ['habilitacao[categoria]', personal.category],
          ],
        ] as [string, Partial<RenewalExamForm>, [string, string][]],
    ),
  ])(
    'asks %s with its parameters in order, unchanged, and no body',
    async (_case, fields, expected) => {
      const result = renderRenewal();
      await getCaptcha(result);
      const {token, idCaptcha} = result.current.captchaData;
      const captcha = codeOf(idCaptcha)!;
      // Forgets the captcha requests, so that the first entry below is the query itself.
      requests = [];
      let posted: Request | undefined;
      server.events.on('request:start', ({request}) => {
        posted = request.clone();
      });

      const {data} = await result.current.searchRenewCNH(
        form({...fields, token: token!, captcha}),
      );

      // Spreading the parameters into pairs compares their order as well as their values.
      expect([...requests[0].searchParams]).toEqual([
        ['authenticity_token', token],
        ...expected,
        ['habilitacao[captcha]', captcha],
        ['commit', 'CONFIRMAR'],
      ]);
      expect(await posted!.text()).toBe('');
      expect(data).toContain('Condutor:');
    },
  );

  // The foreign token is refused with an HTTP status. The wrong code and the unknown driver come
  // back as ordinary pages whose text tells the refusal.
  it.each<[string, (code: string) => Partial<RenewalExamForm>, unknown]>([
    [
      'a token of another session',
      code => ({token: 'de-outra-sessao==', captcha: code}),
      422,
    ],
    ['a wrong code', () => ({captcha: 'errado'}), 'Código de verificação'],
    [
      'a driver the portal does not know',
      code => ({cnh: '000000000', captcha: code}),
      'Nenhum condutor encontrado',
    ],
  ])('the portal refuses %s', async (_case, fields, expected) => {
    const result = renderRenewal();
    await getCaptcha(result);
    const {token, idCaptcha} = result.current.captchaData;
    const sent = form({
      token: token!,
      cpf: MARIA.cpf,
      cnh: MARIA.cnh,
      ...fields(codeOf(idCaptcha)!),
    });

    // Both ways of refusing end in one value: the page text if the request succeeded, the status
    // if it was rejected.
    const answer = await result.current.searchRenewCNH(sent).then(
      ({data}) => String(data),
      error => (isAxiosError(error) ? error.response?.status : error),
    );

    expect(answer).toEqual(
      typeof expected === 'string'
        ? expect.stringContaining(expected)
        : expected,
    );
  });

  it('the result page before any query says so', async () => {
    const {data} = await renderRenewal().current.resultRenewCNH();
    expect(data).toContain('Nenhuma consulta de renovação realizada.');
  });

  it.each([
    ['veltraServices=down', 500],
    ['veltraServices=offline', 'ERR_NETWORK'],
    ['offline=1', 'ERR_NETWORK'],
  ])(
    "?%s: the query and the result hand over the client's failure (%p) and log nothing",
    async (query, expected) => {
      const result = renderRenewal();
      applyScenario(new URLSearchParams(query));
      // The token and the code are placeholders; the failure comes before the portal would check
      // them.
      const sent = form({type: '2', token: 'x', captcha: '1', ...personal});

      expect(await outcome(result.current.searchRenewCNH(sent))).toBe(expected);
      expect(await outcome(result.current.resultRenewCNH())).toBe(expected);
      // Unlike the captcha step, these two calls leave it to the caller to report the failure.
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
