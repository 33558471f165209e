/*
 * Drives the portal context from the outside: operations are called through the context value, and
 * the tests then read the resulting state, the alert on show, the stored session and the last
 * request the sandboxed server recorded. renderPortal mounts the providers and lets the stored
 * session load, so whatever a test needs in storage at mount is arranged before it. The API
 * client's session header, the device stores and the sandboxes are shared by the tests and are put
 * back after each one.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactNode} from 'react';

import {
  CLEAR_CPF,
  DEBTOR_CNPJ_BASE,
  DEBTOR_CPF,
  REFUSED_DOCUMENT_MESSAGE,
  VRX_ACCOUNT,
} from '@sandbox/fixtures/vrxDebts';
import {vrxRecord, vrxSandbox} from '@sandbox/handlers/vrx';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {
  AlertVornaAppProvider,
  useAlertVornaApp,
} from '@/app/hooks/AlertVornaAppProvider';
import {alertDialogSandbox} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {DEFAULT_ERROR_MESSAGE, OFFLINE_ERROR_MESSAGE} from '@/services';
import {deviceStorage} from '@/storage/driver';
import {api, authorization, baseURL} from '../../services/api';
import {ServiceProvider, useService} from '../ServiceProvider';

/**
 * Absolute, because the handlers that replace an answer are matched on the full address and the
 * PDF operations are given full addresses.
 */
const V1 = `${baseURL}/api/v1`;

/**
 * The alert provider is the outer one: ServiceProvider calls its hook while rendering.
 */
function Providers({children}: {children: ReactNode}) {
  return (
    <AlertVornaAppProvider>
      <ServiceProvider>{children}</ServiceProvider>
    </AlertVornaAppProvider>
  );
}

/** The context and the alert it shows, after the stored session has been read. */
async function renderPortal() {
  // Both hooks are read in one render, so the service and the alert come from the same provider
  // tree and an operation's alert shows up beside its result.
  const {result} = renderHook(
    () => ({service: useService(), alert: useAlertVornaApp()}),
    {wrapper: Providers},
  );
  // The stored session is read through promises after mounting. One timer turn inside act lets
  // them settle and their state updates apply before a test looks at the context.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  // Runs an operation inside act and carries its result out, so by the time it returns the state
  // is up to date. Read result.current again after it: a context value taken before holds the old
  // state.
  const run = async <T,>(step: () => Promise<T>) => {
    let value: T | undefined;
    await act(async () => {
      value = await step();
    });
    return value as T;
  };
  // Gives undefined while no alert is visible, whatever texts the alert state holds, so a test can
  // tell "no alert" from an alert with given words.
  const shownAlert = () => {
    const {visibleModalAlert, iconAlert, titleModalAlert} =
      result.current.alert;
    return visibleModalAlert
      ? {
          kind: iconAlert,
          title: titleModalAlert,
          message: result.current.alert.descriptionModalAlert,
        }
      : undefined;
  };
  return {result, run, shownAlert};
}

/**
 * Undefined when nothing has been recorded since the last reset, hence the optional access in the
 * tests.
 */
const lastRequest = () => vrxRecord.requests.at(-1);

let warn: jest.SpyInstance;
// Silences the warnings that failed operations log, and keeps the calls so that tests can check
// what was written there.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  warn.mockRestore();
  vrxSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  deviceSandbox.reset();
  permissionsSandbox.reset();
  alertDialogSandbox.reset();
  shareSandbox.reset();
  // The API client lives as long as the module, so a header left by one test would sign in the
  // requests of the next.
  authorization.clear();
  await deviceStorage.clear();
});

describe('the debt query', () => {
  // The last two rows show that the value is not checked on the device: "123" and even an empty
  // text are sent, and the refusal and its message come from the server's answer.
  it.each([
    ['a CPF with debts', 'cpf', DEBTOR_CPF, 200, ''],
    ['a CPF without debts', 'cpf', CLEAR_CPF, 204, ''],
    ['a CNPJ base with debts', 'cnpj_base', DEBTOR_CNPJ_BASE, 200, ''],
    ['a refused document', 'cpf', '123', 400, REFUSED_DOCUMENT_MESSAGE],
    ['an empty field', 'cpf', '', 400, REFUSED_DOCUMENT_MESSAGE],
  ] as const)(
    '%s records status %p',
    async (_case, document, value, status, error) => {
      const {result, run} = await renderPortal();
      await run(() => result.current.service.getActiveDebt({document, value}));

      expect(result.current.service.activeDebtData).toMatchObject({
        status,
        error,
      });
      // The bracketed names must reach the server unescaped. For the document "cpf" and the value
      // "123" the query is "[buscar_dividas]documento=cpf&[buscar_dividas]valor=123".
      expect(lastRequest()?.address).toBe(
        `/api/v1/divida_ativas/buscar_dividas?[buscar_dividas]documento=${document}&[buscar_dividas]valor=${value}`,
      );
    },
  );

  it('lists the tax debts first, then the non-tax one, each tagged', async () => {
    const {result, run} = await renderPortal();
    await run(() =>
      result.current.service.getActiveDebt({
        document: 'cpf',
        value: DEBTOR_CPF,
      }),
    );
    const {data} = result.current.service.activeDebtData;
    // The answer holds two separate lists; the kind comes from the list a debt was in, and the
    // order from joining the tax list before the other.
    expect(
      data?.dividas?.map(debt => [debt.numero_inscricao, debt.tipo]),
    ).toEqual([
      ['2023000145872', 'tributaria'],
      ['2024000031190', 'tributaria'],
      ['2022000098314', 'nao_tributaria'],
    ]);
    expect(data?.contribuinte?.saldo_devedor?.total).toBe(5881.19);
  });

  it('only the records of the lists become debts, each read field by field', async () => {
    // Mixes readable and unreadable fields: "1e3" reads as an amount and is kept as that text, the
    // object and "sem juros" do not and are dropped, and "nome" is not among the fields readDebt
    // copies.
    const record = {
      numero_inscricao: '2023000145872',
      descricao_receita: 'ICMS',
      fase_atual: 'AJUIZADA',
      valor_principal: '1e3',
      valor_multa: {valor: 1},
      valor_juros: 'sem juros',
      saldo_devedor: 1690.15,
      nome: 'não mostrado',
    };
    // Of the five tax elements only the last is an object. Of the four non-tax ones, three fail on
    // the registration number: absent, empty, and 2022000098314.5, which is not a whole number.
    // The fourth passes, but loses its numeric "fase_atual".
    server.use(
      http.get(`${V1}/divida_ativas/buscar_dividas`, () =>
        HttpResponse.json({
          dados: {
            contribuinte: {
              saldo_devedor: {
                tributarias: {ajuizado: '12,50', nao_ajuizado: []},
                nao_tributarias: 'nenhuma',
                total: 'abc',
              },
            },
            dividas: {
              tributarias: ['texto', ['2023000145872'], null, 7, record],
              nao_tributarias: [
                {descricao_receita: 'sem inscrição'},
                {...record, numero_inscricao: ''},
                {...record, numero_inscricao: 2022000098314.5},
                {...record, numero_inscricao: 2022000098314, fase_atual: 3},
              ],
            },
          },
        }),
      ),
    );
    const {result, run} = await renderPortal();
    await run(() =>
      result.current.service.getActiveDebt({
        document: 'cpf',
        value: DEBTOR_CPF,
      }),
    );
    const {data, status} = result.current.service.activeDebtData;
    expect(status).toBe(200);
    const shown = {
      descricao_receita: 'ICMS',
      valor_principal: '1e3',
      saldo_devedor: 1690.15,
    };
    // toEqual treats a key holding undefined like an absent one, so the dropped fields, which
    // readDebt still writes as undefined, need no mention here.
    expect(data?.dividas).toEqual([
      {
        ...shown,
        numero_inscricao: '2023000145872',
        fase_atual: 'AJUIZADA',
        tipo: 'tributaria',
      },
      {...shown, numero_inscricao: 2022000098314, tipo: 'nao_tributaria'},
    ]);
    // The balances are read by the same rule: "12,50" stays as received, the list and "abc" are no
    // amounts, and the text "nenhuma" has no fields, so that pair goes missing as a whole.
    expect(data?.contribuinte).toEqual({
      saldo_devedor: {tributarias: {ajuizado: '12,50'}},
    });
  });

  it('204 leaves an empty record with no error', async () => {
    const {result, run} = await renderPortal();
    await run(() =>
      result.current.service.getActiveDebt({document: 'cpf', value: CLEAR_CPF}),
    );
    // The 204 is handled before the lists are looked for; otherwise its empty body would count as
    // an answer without lists and be recorded as a refusal.
    expect(result.current.service.activeDebtData).toEqual({
      data: {},
      error: '',
      status: 204,
    });
  });

  // Four ways to fail, one recorded shape: status 400 whatever the HTTP status was, with only the
  // text differing. The HTML body has no message field to read, so its text becomes the empty
  // string rather than the fixed one.
  it.each([
    [
      'a 404 with a message keeps the message under 400',
      () =>
        server.use(
          http.get(`${V1}/divida_ativas/buscar_dividas`, () =>
            HttpResponse.json({message: 'Nada aqui.'}, {status: 404}),
          ),
        ),
      'Nada aqui.',
    ],
    [
      'a 500 without a message gives no text',
      () =>
        server.use(
          http.get(`${V1}/divida_ativas/buscar_dividas`, () =>
            HttpResponse.text('<html>erro</html>', {status: 500}),
          ),
        ),
      '',
    ],
    [
      'a 200 without "dados" reads as refused, with the fixed text',
      () => vrxSandbox.setAnswer('malformed'),
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'no answer at all gives the offline text',
      () => offlineSandbox.setOffline(true),
      OFFLINE_ERROR_MESSAGE,
    ],
  ])('%s', async (_case, arrange, error) => {
    arrange();
    const {result, run} = await renderPortal();
    await run(() =>
      result.current.service.getActiveDebt({
        document: 'cpf',
        value: DEBTOR_CPF,
      }),
    );
    expect(result.current.service.activeDebtData).toEqual({
      data: {},
      error,
      status: 400,
    });
    // The flag must come down after a failure too, or the screens would stay busy.
    expect(result.current.service.loading).toBe(false);
  });
});

describe('the session', () => {
  // Takes the render's own result and run, since each test mounts its own tree; the password
  // defaults to the one the sandbox account accepts.
  const signIn = (
    result: Awaited<ReturnType<typeof renderPortal>>['result'],
    run: Awaited<ReturnType<typeof renderPortal>>['run'],
    password = VRX_ACCOUNT.password,
  ) =>
    run(() =>
      result.current.service.signIn({email: VRX_ACCOUNT.email, password}),
    );

  it('signs in with the e-mail and password escaped; the token goes to secure storage only', async () => {
    const {result, run, shownAlert} = await renderPortal();
    await signIn(result, run);

    // The account's e-mail and password contain characters with a meaning in a query: "+" must
    // arrive as %2B, "&" as %26 and "#" as %23, or the server would read other values than those
    // typed.
    expect(lastRequest()?.address).toBe(
      '/api/v1/auth/authenticate?email=marta%2Bvrx%40contribuinte.vorna.example&password=Vrx%26senha%2B1%23%C3%A7',
    );
    expect(result.current.service.signed).toBe(true);
    expect(shownAlert()).toBeUndefined();
    // The secure store keeps values as JSON, so the entry is parsed before it is compared. A
    // missing entry becomes an empty text, which fails to parse and so fails the test.
    const token = JSON.parse(secureStorageSandbox.read('VRXAuth.token') ?? '');
    expect(api.defaults.headers.common.Authorization).toBe(`Baerer ${token}`);
    expect(await deviceStorage.getItem('@VRXAuth:email')).toBe(
      JSON.stringify(VRX_ACCOUNT.email),
    );
    // The plain key belongs to the older storage of the token; a new sign-in must not write there.
    expect(await deviceStorage.getItem('@VRXAuth:token')).toBeNull();

    // a private route now passes
    const answer = await run(() => result.current.service.getSequential());
    // Shows that the header set at sign-in is used by a later request of the same client, with no
    // token passed to the operation.
    expect(answer?.dados?.sequenciais).toHaveLength(2);
    expect(lastRequest()?.authorization).toBe(`Baerer ${token}`);
  });

  type ShownAlert = {kind: string; title: string; message: string};
  // A refusal alerts only with a message text of its own. The four generated rows cover a missing,
  // an empty and a numeric message, and a body that is bare text: even the right words are not
  // shown when they are not in a "message" field.
  it.each<[string, () => void, string, ShownAlert | undefined]>([
    [
      'a wrong password shows the server message',
      () => undefined,
      'errada',
      {kind: 'error', title: 'Ops!', message: 'E-mail ou senha inválidos.'},
    ],
    ...[{}, {message: ''}, {message: 42}, 'E-mail ou senha inválidos.'].map(
      body =>
        [
          `a refusal whose body is ${JSON.stringify(body)} shows nothing`,
          () =>
            server.use(
              http.post(`${V1}/auth/authenticate`, () =>
                HttpResponse.json(body, {status: 401}),
              ),
            ),
          VRX_ACCOUNT.password,
          undefined,
        ] satisfies [string, () => void, string, undefined],
    ),
    [
      'no answer shows the offline text',
      () => offlineSandbox.setOffline(true),
      VRX_ACCOUNT.password,
      {kind: 'error', title: 'Ops!', message: OFFLINE_ERROR_MESSAGE},
    ],
    [
      'a 200 without a token is no session',
      () => vrxSandbox.setAnswer('malformed'),
      VRX_ACCOUNT.password,
      {kind: 'error', title: 'Ops!', message: DEFAULT_ERROR_MESSAGE},
    ],
  ])('%s', async (_case, arrange, password, alert) => {
    arrange();
    const {result, run, shownAlert} = await renderPortal();
    await signIn(result, run, password);

    expect(shownAlert()).toEqual(alert);
    // the log has the failure's message only, never the request with its password
    const logged = JSON.stringify(warn.mock.calls);
    // Both spellings are looked for, because the request address carries the password escaped, and
    // a logged address would slip past a search for the typed form.
    for (const secret of [password, encodeURIComponent(password)])
      expect(logged).not.toContain(secret);
    // A failed attempt may leave no part of a session behind: no signed state, no header, no
    // stored token.
    expect(result.current.service.signed).toBe(false);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(secureStorageSandbox.read('VRXAuth.token')).toBeNull();
  });

  it('signing out removes the stored session; a later query carries no header', async () => {
    const {result, run} = await renderPortal();
    await signIn(result, run);
    await run(() => result.current.service.signOut());

    expect(result.current.service.signed).toBe(false);
    expect(secureStorageSandbox.read('VRXAuth.token')).toBeNull();
    expect(await deviceStorage.getItem('@VRXAuth:email')).toBeNull();
    // The debt query is answered without a session, so it can show that the request after a
    // sign-out really goes out without the header.
    await run(() =>
      result.current.service.getActiveDebt({document: 'cpf', value: CLEAR_CPF}),
    );
    expect(lastRequest()?.authorization).toBeNull();
  });

  it('a sign-out whose removals keep failing still ends the session here', async () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    const {result, run} = await renderPortal();
    await signIn(result, run);
    // Set after signing in, so that only the sign-out meets the failure. storedSession.clear
    // removes the secure token first, and a rejection there leaves it before the plain keys are
    // touched.
    secureStorageSandbox.fail('removeItem');
    await run(() => result.current.service.signOut());

    // The session in memory must not depend on the storage: the user is signed out for this run
    // even though the removal failed.
    expect(result.current.service.signed).toBe(false);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  describe('restored at mount', () => {
    // The plain store keeps the e-mail as JSON text, so the seeded value needs its quotes to look
    // like one saved by a sign-in.
    const email = JSON.stringify(VRX_ACCOUNT.email);

    // Both halves are needed. With one missing, load gives undefined, and the context keeps an
    // empty e-mail and sets no header.
    it.each([
      ['the e-mail and the token', true, true, true],
      ['the e-mail alone', false, true, false],
      ['the token alone', false, false, true],
    ])('from %s: signed %p', async (_case, signed, withEmail, withToken) => {
      const token = vrxSandbox.issueToken();
      if (withEmail) await deviceStorage.setItem('@VRXAuth:email', email);
      if (withToken)
        secureStorageSandbox.seed('VRXAuth.token', JSON.stringify(token));
      const {result} = await renderPortal();

      expect(result.current.service.signed).toBe(signed);
      expect(result.current.service.email).toBe(
        signed ? VRX_ACCOUNT.email : '',
      );
      expect(api.defaults.headers.common.Authorization).toBe(
        signed ? `Baerer ${token}` : undefined,
      );
    });

    it('moves a token of the plain key into secure storage once, and removes it', async () => {
      const token = vrxSandbox.issueToken();
      await deviceStorage.setItem('@VRXAuth:email', email);
      // Stored bare, without JSON quotes, unlike the e-mail above and unlike the copy in secure
      // storage.
      await deviceStorage.setItem('@VRXAuth:token', token);
      const {result} = await renderPortal();

      // Moving the token adds several storage steps before the session is known, so this waits for
      // the signed state instead of relying on the single timer turn in renderPortal.
      await waitFor(() => expect(result.current.service.signed).toBe(true));
      expect(JSON.parse(secureStorageSandbox.read('VRXAuth.token') ?? '')).toBe(
        token,
      );
      expect(await deviceStorage.getItem('@VRXAuth:token')).toBeNull();
      expect(api.defaults.headers.common.Authorization).toBe(`Baerer ${token}`);
    });

    it('keeps the plain token for this run when secure storage refuses it', async () => {
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      const token = vrxSandbox.issueToken();
      await deviceStorage.setItem('@VRXAuth:email', email);
      await deviceStorage.setItem('@VRXAuth:token', token);
      // Only writing fails. moveLegacyToken then logs the error and hands the old token back, and
      // load uses it in place of the secure one.
      secureStorageSandbox.fail('setItem');
      const {result} = await renderPortal();

      await waitFor(() => expect(result.current.service.signed).toBe(true));
      // The plain copy has to survive a failed move: removing it would lose the token, and the
      // next start could not try again.
      expect(await deviceStorage.getItem('@VRXAuth:token')).toBe(token);
      expect(error).toHaveBeenCalledTimes(1);
      // The logged error must not carry the token it failed to store.
      expect(String(error.mock.calls[0])).not.toContain(token);
      error.mockRestore();
    });
  });
});

describe('the 401 rule and the other answers', () => {
  it('password recovery of a known e-mail sends it as JSON and gives the answer', async () => {
    const {result, run, shownAlert} = await renderPortal();
    expect(
      await run(() =>
        result.current.service.recoveryAccount(VRX_ACCOUNT.email),
      ),
    ).toEqual({message: 'E-mail de recuperação enviado.'});
    // The e-mail travels in the request body here, not in the address as it does at sign-in.
    expect(JSON.parse(lastRequest()?.body ?? '')).toEqual({
      email: VRX_ACCOUNT.email,
    });
    expect(shownAlert()).toBeUndefined();
  });

  it('a refused token on the plan list shows "Acesso negado" and gives nothing, without signing out', async () => {
    const token = vrxSandbox.issueToken();
    // Any e-mail text serves: restoring a session asks only that both stored values hold text, and
    // sends no request to check them.
    await deviceStorage.setItem(
      '@VRXAuth:email',
      JSON.stringify('a@b.example'),
    );
    secureStorageSandbox.seed('VRXAuth.token', JSON.stringify(token));
    vrxSandbox.setAnswer('expired');
    const {result, run, shownAlert} = await renderPortal();

    expect(
      await run(() => result.current.service.getSequential()),
    ).toBeUndefined();
    expect(shownAlert()).toEqual({
      kind: 'error',
      title: 'Acesso negado',
      message: 'Faça login novamente',
    });
    // A refused token alerts but does not end the session: the user stays signed in until signOut
    // is called.
    expect(result.current.service.signed).toBe(true);
  });

  // The body's own `status` marks a refused token, not the HTTP status, and only as a number.
  it.each([
    ['a body status of 401', true, {status: 401}, 403],
    ['a body status of "401"', false, {status: '401'}, 401],
    ['an HTTP 401 whose body has no status', false, {}, 401],
    ['a text body', false, '401', 401],
  ])(
    'a failed plan list with %s: "Acesso negado" %p',
    async (_case, denied, body, status) => {
      // Sets the body and the HTTP status apart from each other. A 403 whose body says 401 counts
      // as a refused token, while a real HTTP 401 with "401" as text, with no status, or with a
      // bare text body does not.
      server.use(
        http.get(`${V1}/divida_ativas/buscar_sequenciais`, () =>
          HttpResponse.json(body, {status}),
        ),
      );
      const {result, run, shownAlert} = await renderPortal();
      expect(
        await run(() => result.current.service.getSequential()),
      ).toBeUndefined();
      // For the rows that are not denied, undefined also rules out an alert with some other title:
      // such a failure stays silent.
      expect(shownAlert()?.title).toBe(denied ? 'Acesso negado' : undefined);
    },
  );

  it('a failed parcelable-debt list gives the failure body', async () => {
    const {result, run, shownAlert} = await renderPortal();
    const answer = await run(() => result.current.service.getTaxInstallments());
    // Unlike getSequential, this operation returns the failure's body as well as alerting, so
    // getting a value back does not mean that it holds debts.
    expect(answer).toEqual({
      status: 401,
      message: 'Token inválido ou expirado. Faça login novamente.',
    });
    expect(shownAlert()?.title).toBe('Acesso negado');
  });

  it('a parcelable-debt list without an answer gives a body without debts', async () => {
    offlineSandbox.setOffline(true);
    const {result, run} = await renderPortal();
    const answer = await run(() =>
      result.current.service.getNonTaxInstallments(),
    );
    // With no response there is no body to pass on, so one is made with just the text to show; a
    // caller can read "message" in both cases.
    expect(answer).toEqual({message: OFFLINE_ERROR_MESSAGE});
  });

  // Password recovery alerts with the kind "alert", where the plan list uses "error" for the same
  // "Acesso negado" text.
  it.each([
    [
      'an unknown e-mail',
      () => undefined,
      {
        kind: 'alert',
        title: 'E-mail não foi encontrado.',
        message: 'Verifique o e-mail passado e tente novamente.',
      },
    ],
    [
      'a body with status 401',
      () =>
        server.use(
          http.post(`${V1}/auth/forgot_password`, () =>
            HttpResponse.json({status: 401}, {status: 401}),
          ),
        ),
      {kind: 'alert', title: 'Acesso negado', message: 'Faça login novamente'},
    ],
  ])(
    'password recovery with %s alerts and gives nothing',
    async (_case, arrange, alert) => {
      arrange();
      const {result, run, shownAlert} = await renderPortal();
      // Giving nothing is how a caller tells a failure from a success, which gives the server's
      // answer.
      expect(
        await run(() =>
          result.current.service.recoveryAccount('ninguem@x.example'),
        ),
      ).toBeUndefined();
      expect(shownAlert()).toEqual(alert);
    },
  );
});

describe('requests built from lists', () => {
  // Sets the header directly instead of signing in: these requests depend on the client's header,
  // and nothing needs to be stored.
  const signedIn = async () => {
    authorization.set(vrxSandbox.issueToken());
    return renderPortal();
  };

  it('the term carries one escaped "dividas[]" per debt, in order, each value whole', async () => {
    const {result, run} = await signedIn();
    // The descriptions hold the characters that would break a raw query, and the balances come
    // once as a number and once as text, since the term sends them as received.
    const dividas = [
      {
        numero_inscricao: '1',
        tipo_divida: 'ICMS & multa #2',
        saldo_devedor: 10,
      },
      {numero_inscricao: '2', tipo_divida: 'IPVA+', saldo_devedor: '20.50'},
    ];
    await run(() =>
      result.current.service.requestTerm({
        dividas,
        numeroParcelas: 3,
        tributaria: true,
        valorTotal: 30.5,
      }),
    );

    const {address = ''} = lastRequest() ?? {};
    // Checks the address as sent: the brackets of "dividas[]" are escaped here, unlike in the
    // instalment requests, and every value starts with an escaped brace.
    expect(address).toMatch(
      /^\/api\/v1\/divida_ativas\/gerar_termo_parcelamento\?divida_tributaria=true&numero_parcelas=3&valor_total=30\.5&dividas%5B%5D=%7B.*&dividas%5B%5D=%7B.*$/,
    );
    // Decodes the address as a query parser would. A raw "&" would have cut the first JSON text
    // short, and a raw "+" would have turned "IPVA+" into "IPVA" and a space.
    const sent = new URL(address, baseURL).searchParams.getAll('dividas[]');
    expect(sent.map(text => JSON.parse(text))).toEqual(dividas);
  });

  // The tax request names its debts by sequence number, 7 and 9, even though the registration
  // numbers are there too; the other one uses the registration number. With no debts the address
  // simply ends after "refis=false".
  it.each([
    [
      'requestPaymentTrib',
      [
        {numero_inscricao: 'a', sequencial_debito: 7},
        {numero_inscricao: 'b', sequencial_debito: 9},
      ],
      '/api/v1/divida_ativas/solicitacao_pagamento_parcelado_tri?numero_parcelas=4&refis=false&dividas[sequencial_debito][]=7&dividas[sequencial_debito][]=9',
    ],
    [
      'requestPaymentNotTrib',
      [{numero_inscricao: '11'}, {numero_inscricao: '12'}],
      '/api/v1/divida_ativas/solicitacao_pagamento_parcelado_nao_tri?numero_parcelas=4&refis=false&dividas[numero_inscricao][]=11&dividas[numero_inscricao][]=12',
    ],
    [
      'requestPaymentNotTrib',
      [],
      '/api/v1/divida_ativas/solicitacao_pagamento_parcelado_nao_tri?numero_parcelas=4&refis=false',
    ],
  ] as const)('%s for %j', async (operation, dividas, address) => {
    const info = jest
      .spyOn(console, 'info')
      .mockImplementation(() => undefined);
    const {result, run} = await signedIn();
    // The rows are readonly tuples, so the debts are copied into a plain array for the call.
    await run(() => result.current.service[operation](4, [...dividas]));
    // Everything travels in the address: the POST is sent with an empty body.
    expect(lastRequest()).toMatchObject({method: 'POST', address, body: ''});
    info.mockRestore();
  });
});

describe('the PDFs', () => {
  // Puts the device on an Android level where the view asks for the storage permission, and has
  // that permission denied.
  const refusePermission = () => {
    deviceSandbox.setPlatform({os: 'android', apiLevel: 29});
    permissionsSandbox.setStatus('denied');
  };

  it('a refused storage permission fails the view and sends nothing', async () => {
    refusePermission();
    const {result} = await renderPortal();
    let outcome: Promise<string> | undefined;
    // Started without waiting for it: the operation stays pending until the dialog is answered, so
    // awaiting it here, as run does, would never reach the press below.
    act(() => {
      outcome = result.current.service.onViewDownload(
        `${V1}/divida_ativas/download_dae_tri?numero_inscricoes=2023000145872`,
      );
    });
    await waitFor(() => expect(alertDialogSandbox.current()).toBeDefined());
    act(() => alertDialogSandbox.press('Agora não'));
    await expect(outcome).rejects.toThrow('Permissão não foi concedida');
    // The permission is settled before the download, so a refusal costs no request.
    expect(vrxRecord.requests).toEqual([]);
  });

  it('the view downloads the slip with the session header and gives it as base64', async () => {
    const token = vrxSandbox.issueToken();
    // Set before the call because the download copies the header from the client at that time.
    authorization.set(token);
    const {result, run} = await renderPortal();
    const content = await run(() =>
      result.current.service.onViewDownload(
        `${V1}/divida_ativas/download_dae_tri?numero_inscricoes=2023000145872`,
      ),
    );
    // The result is the file's content rather than a path or an address: decoded, it has to begin
    // with the PDF signature.
    expect(atob(content).startsWith('%PDF-')).toBe(true);
    expect(lastRequest()?.authorization).toBe(`Baerer ${token}`);
    expect(result.current.service.loading).toBe(false);
  });

  it('sharing hands a data address of the PDF to the share sheet, titled "Compartilhar"', async () => {
    const {result, run} = await renderPortal();
    await run(() =>
      result.current.service.onSharePDF(
        `${V1}/divida_ativas/download_dae_nao_tri?numero_inscricoes=2022000098314`,
      ),
    );
    // Waits for the share sheet's record separately, as the hand-over need not be finished when
    // the operation's promise settles.
    await waitFor(() => expect(shareRecord.files).toHaveLength(1));
    expect(shareRecord.files[0]).toMatchObject({
      url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
      title: 'Compartilhar',
    });
    // Nobody is signed in here, so authorization.headers() gives an empty object and the download
    // goes out without the header.
    expect(lastRequest()?.authorization).toBeNull();
  });

  it('a share that fails is only logged', async () => {
    shareSandbox.setFails(true);
    const {result, run} = await renderPortal();
    // Passing this line is part of the check: a failed share must not reject the operation.
    await run(() =>
      result.current.service.onSharePDF(
        `${V1}/divida_ativas/download_dae_tri?numero_inscricoes=2023000145872`,
      ),
    );
    // Expects a single text, the tag followed by some message, so a log line that ends after
    // "error" would not pass.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^\[onSharePDF share\] error \S/),
      ),
    );
    // The shared flag must not stay up after a failed share, since it would mark the whole portal
    // as busy.
    expect(result.current.service.loading).toBe(false);
  });
});
