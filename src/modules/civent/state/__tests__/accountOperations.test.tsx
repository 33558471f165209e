/*
 * Drives the account operations of the sign-on provider through its hook and checks what the
 * screens would see, what goes over the wire and what stays in storage. A test mounts the
 * provider, optionally over a seeded session, calls an operation, then compares its result or
 * failure with the recorded requests, the current user and the stored record. The sandboxes, the
 * request record and the storage are shared module state, so the teardown resets them after each
 * test. Answer modes and handler overrides must be set before the operation they are meant to
 * affect. The teardown also scans the error log for secrets, which makes each test a leak test as
 * well.
 */
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactNode} from 'react';

import {deviceStorage} from '@/storage/driver';
import {ana, caio, helena, signedInSession} from '@sandbox/fixtures/citizens';
import {
  lucas,
  maritalStatuses,
  sexes,
  signUpEmailCode,
  validQrCode,
} from '@sandbox/fixtures/civentAccounts';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {pushSandbox} from '@/platform/push/index.web';
import {SANDBOX_RECAPTCHA_TOKEN} from '@/platform/recaptcha/sandboxToken';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
} from '@/services';
import {useAuth as useTavikAuth} from '@/modules/health-plan/state';
import {AuthProvider, useAuth} from '../AuthProvider';
import {phoneParts} from '../preRegistration';
import {SignOnRefusal} from '../signOnFailure';
import {RECOVERY_CPF_MESSAGE} from '../useAccountOperations';
import {NOTHING_CHANGED_MESSAGE} from '../usePersonalDataOperations';
import type {PersonalData, SessionUser, SignUpData} from '../types';

/**
 * Key of the session record in secure storage. The tests both seed and read under it, so it has to
 * match the key the provider uses; otherwise a seeded session would leave the provider signed out.
 */
const RECORD_KEY = 'Civent.user';
/**
 * Base URL for the handlers that single tests put over the sandbox's own; the paths in the request
 * record come without it.
 */
const API = `${settings.civent.host}/api`;

const wrapper = ({children}: {children: ReactNode}) => (
  <AuthProvider>{children}</AuthProvider>
);

/** Mounts the provider, signed in as Ana when asked, and lets the stored record load. */
async function start({signedIn = false} = {}) {
  // The seed has to be in place before the hook renders, because the provider loads the record on
  // mounting.
  if (signedIn)
    secureStorageSandbox.seed(RECORD_KEY, JSON.stringify(signedInSession));
  const rendered = renderHook(() => useAuth(), {wrapper});
  // An empty async act lets the pending storage read settle and its state update render, so tests
  // begin with the loaded user.
  await act(async () => undefined);
  return rendered;
}

/**
 * Turns an expected rejection into a value. The rejection is caught inside act, so state updates
 * made on the way to the failure are flushed before the caller looks at it. If the operation
 * succeeds, failure stays undefined and the instance check fails the test, so a missing error
 * can't pass unnoticed.
 */
async function failureOf(run: () => Promise<unknown>): Promise<ApiError> {
  let failure: unknown;
  await act(async () => {
    await run().then(
      () => undefined,
      error => {
        failure = error;
      },
    );
  });
  expect(failure).toBeInstanceOf(ApiError);
  return failure as ApiError;
}

/**
 * Counterpart for operations that should succeed: a rejection passes through act and fails the
 * test. The cast is needed because the compiler can't tell that the callback has assigned the
 * result; T may itself include undefined.
 */
async function resultOf<T>(run: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await run();
  });
  return result as T;
}

/**
 * Exact path match, in the order the requests were made, so index 0 is the first attempt even when
 * a later one succeeded.
 */
const requestsTo = (path: string) =>
  civentRecord.requests.filter(request => request.path === path);
/**
 * Gives null when nothing is stored, since a missing record is parsed as the text 'null'.
 */
const stored = () =>
  JSON.parse(secureStorageSandbox.read(RECORD_KEY) ?? 'null');

/**
 * A sign-up the sandbox accepts, with the CPF masked as typed in a form. Failure cases spread it
 * and replace the one field they are about.
 */
const lucasSignUp: SignUpData = {
  name: lucas.name,
  cpf: lucas.maskedCpf,
  email: lucas.email,
  password: lucas.password,
  phone: lucas.phone,
  tokeCaptcha: SANDBOX_RECAPTCHA_TOKEN,
};

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and at the same time collects the lines that the tests and the teardown
  // inspect.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A fresh mock stands in for the health-plan store's sign-out in each test, so signing out here
  // doesn't run the real one.
  useTavikAuth.setState({signOut: jest.fn()});
});

afterEach(async () => {
  // One test installs fake timers; real ones must be back before the awaited storage clear below,
  // which could otherwise hang.
  jest.useRealTimers();
  // Read before the spies go, checked after the reset, so a leak fails its own test and no other.
  const lines = errorSpy.mock.calls.map(call => call.join(' '));
  jest.restoreAllMocks();
  civentSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  pushSandbox.reset();
  await deviceStorage.clear();

  // no line may carry the captcha token, a token the server issued, a digest or a CPF
  for (const line of lines) {
    expect(line).not.toContain(SANDBOX_RECAPTCHA_TOKEN);
    // These are prefixes of the sandbox's tokens, hyphen included: a line with 'platform-7' fails,
    // while one that merely mentions the word 'platform' passes.
    expect(line).not.toMatch(
      /(preregistration|pending|grant|access|platform)-/,
    );
    expect(line).not.toContain(lucas.passwordDigest);
    expect(line).not.toContain(lucas.cpf);
  }
});

describe('the phone of the sign-up', () => {
  // The blank after the area code is where the cut is made, and what follows a second blank is
  // dropped: '(61) 98123-4567 9' still gives 981234567. An eight-digit number without a hyphen
  // passes through unchanged.
  it.each([
    ['(61) 98123-4567', {ddd: '61', number: '981234567'}],
    ['(61) 81234567', {ddd: '61', number: '81234567'}],
    ['(61) 98123-4567 9', {ddd: '61', number: '981234567'}],
  ])('cuts %s into its area code and number', (phone, parts) => {
    expect(phoneParts(phone)).toEqual(parts);
  });

  // '61981234567' has no blank to cut at, so there is no number part. The failure must come as the
  // default error, not as a raw type error, and before the pre-registration request leaves.
  it('fails without a blank, before anything is sent', async () => {
    const {result} = await start();

    const failure = await failureOf(() =>
      result.current.signUp({...lucasSignUp, phone: '61981234567'}),
    );

    expect(failure.message).toBe(DEFAULT_ERROR_MESSAGE);
    expect(civentRecord.requests).toHaveLength(0);
  });
});

describe('sign-up and its e-mail code', () => {
  it('sends the pre-registration with the captcha token, and the code with its own token', async () => {
    const {result} = await start();

    await act(() => result.current.signUp(lucasSignUp));

    const [preRegistration] = requestsTo('/pre-registration/citizen');
    expect(preRegistration.headers['recaptcha-token']).toBe(
      SANDBOX_RECAPTCHA_TOKEN,
    );
    // toEqual ignores key order, so the order of the body's fields is pinned separately here.
    expect(Object.keys(preRegistration.body)).toEqual([
      'identifier',
      'email',
      'name',
      'password',
      'address',
      'phones',
    ]);
    // Shows what is transformed on the way out: the masked CPF loses its punctuation, the password
    // leaves only as its digest, the phone is split, and the address goes as a full set of empty
    // fields.
    expect(preRegistration.body).toEqual({
      identifier: lucas.cpf,
      email: lucas.email,
      name: lucas.name,
      password: lucas.passwordDigest,
      address: {
        zipCode: '',
        address: '',
        addressNumber: '',
        district: '',
        addressCityName: '',
        addressStateName: '',
        addressComplement: '',
      },
      phones: [
        {ddd: '61', number: '981234567', phoneTypeId: 1, authorize: true},
      ],
    });
    // Signing up alone signs nobody in; the user stays the empty object until a later login.
    expect(result.current.user).toEqual({});

    // a login that asks for the second factor in between leaves the sign-up's token alone
    await act(() =>
      result.current.signIn({cpf: caio.cpf, password: caio.password}),
    );
    // The refused code must not use up the pre-registration token: the next call sends the right
    // code without a new sign-up and succeeds.
    const wrongCode = await failureOf(() =>
      result.current.EmailVerificationRegister('000000'),
    );
    expect(wrongCode.message).toBe('Código de validação inválido.');
    expect(errorSpy).toHaveBeenCalledWith(
      '[error - validateAuth] Código de validação inválido.',
    );
    await act(() => result.current.EmailVerificationRegister(signUpEmailCode));

    // Takes the first of the two confirmations, hence the wrong code in the expected body. The
    // token prefix proves that the login in between didn't replace the sign-up's token.
    const [confirmation] = requestsTo('/citizen');
    expect(confirmation.body).toEqual({
      code: '000000',
      token: expect.stringMatching(/^preregistration-/),
    });
    expect(result.current.user).toEqual({});
    // and the login's second factor still goes out with the login's token
    await act(() =>
      result.current.VerificationTwoFactorLogin(caio.twoFactorCode!),
    );
    expect(result.current.user).toMatchObject({userId: caio.cpf});

    // the new account signs in
    await act(() => result.current.signOut());
    await act(() =>
      result.current.signIn({cpf: lucas.cpf, password: lucas.password}),
    );
    expect(result.current.user).toMatchObject({userId: lucas.cpf});
  });

  // Each row gives the changed fields, an optional step that sets up the sandbox, and the text the
  // user should see. Rows without a step are refused because of the data itself.
  it.each([
    [
      'a CPF that already has an account',
      {cpf: '231.713.755-91'},
      undefined,
      'Já existe uma conta do Civent para este CPF.',
    ],
    [
      'a captcha token the server refuses',
      {tokeCaptcha: 'token-vencido'},
      undefined,
      'Falha na verificação do reCAPTCHA.',
    ],
    [
      'a server error',
      {},
      () => civentSandbox.setAnswer('error'),
      'Erro interno do servidor.',
    ],
    [
      'an answer without token',
      {},
      () => civentSandbox.setAnswer('malformed'),
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a lost connection',
      {},
      () => offlineSandbox.setOffline(true),
      OFFLINE_ERROR_MESSAGE,
    ],
  ])(
    'fails on %s with the text to show',
    async (_case, change, arrange, message) => {
      arrange?.();
      const {result} = await start();

      const failure = await failureOf(() =>
        result.current.signUp({...lucasSignUp, ...change}),
      );

      // a refusal's reasons come apart from its message, which log lines carry
      const shown =
        failure instanceof SignOnRefusal ? failure.details : failure.message;
      expect(shown).toBe(message);
      // Whatever the cause, the failure is logged under the same tag; the teardown then checks
      // that the line carries no token, digest or CPF.
      expect(errorSpy).toHaveBeenCalledWith(
        expect.stringMatching(/^\[ERROR-hook-signUp\] /),
      );
    },
  );
});

describe('recovery and QR-code approval', () => {
  it.each([
    ['as 11 digits', ana.cpf, 204],
    ['masked', '231.713.755-91', 204],
  ])('asks for the recovery e-mail of a CPF typed %s', async (_case, cpf) => {
    const {result} = await start();

    await act(() => result.current.forgotPassword(cpf));

    // The CPF goes into the path exactly as typed. Dots and the hyphen of the masked form need no
    // escaping, so both forms arrive unchanged.
    expect(
      civentRecord.requests.map(({method, path}) => [method, path]),
    ).toEqual([['GET', `/users/recovery/${cpf}`]]);
  });

  it('fails with the server message for an unknown CPF, and keeps a slash or question mark in the segment', async () => {
    const {result} = await start();

    const failure = await failureOf(() =>
      result.current.forgotPassword('123/456?x=1'),
    );

    expect(failure.message).toBe(
      'CPF não encontrado. Verifique o número digitado ou crie sua conta.',
    );
    // The typed text has to stay one path segment. Unescaped, the slash in '123/456?x=1' would add
    // a segment and the question mark would start a query.
    expect(civentRecord.requests[0].path).toBe(
      '/users/recovery/123%2F456%3Fx%3D1',
    );
  });

  // Escaping doesn't help with these: dots are left as they are, and URL resolution turns
  // '/users/recovery/..' into '/users/'. An empty value would leave no segment at all. They are
  // therefore refused before a request is made.
  it.each(['', '.', '..'])(
    'sends nothing for "%s", which would name another path',
    async cpf => {
      const {result} = await start();

      const failure = await failureOf(() => result.current.forgotPassword(cpf));

      expect(failure.message).toBe(RECOVERY_CPF_MESSAGE);
      expect(civentRecord.requests).toHaveLength(0);
    },
  );

  it('approves the sandbox QR code with the grant token; another code fails with the server message', async () => {
    const {result} = await start({signedIn: true});

    await act(() => result.current.signInWithQrCode({code: validQrCode}));
    const refused = await failureOf(() =>
      result.current.signInWithQrCode({code: 'login/outro?x'}),
    );

    const [approval, other] = civentRecord.requests;
    // Approval authorizes with its own token from the session, not with the access token that the
    // personal data requests use.
    expect(approval).toMatchObject({
      method: 'POST',
      path: `/auth/qr-code-validate/${validQrCode}`,
      body: {},
      authorization: signedInSession.tokenForValidateQrCode,
    });
    expect(other.path).toBe('/auth/qr-code-validate/login%2Foutro%3Fx');
    expect(refused).toMatchObject({
      message: 'QR Code inválido ou expirado.',
      status: 400,
    });
    // Neither the approval nor the refusal touches the session.
    expect(result.current.user).toEqual(signedInSession);
  });

  it('keeps the 401 of a rejected token for the QR screen', async () => {
    civentSandbox.setAnswer('expired');
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() =>
      result.current.signInWithQrCode({code: validQrCode}),
    );

    // The status has to survive on the error so that the screen can tell an expired session from a
    // bad code, which comes as 400. This case is also not logged.
    expect(failure.status).toBe(401);
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('personal data', () => {
  // The data as loaded from the server, and the baseline the update cases compare against. Each
  // case lays its edits over it, so anything not named in a case is unchanged.
  const loaded: PersonalData = {
    id: 1041,
    userId: ana.cpf,
    name: ana.name,
    socialName: '',
    email: ana.email,
    birth: {date: '1988-03-14'},
    maritalStatusId: 1,
    sexId: 2,
  };

  it('gives the session record with the personal data laid over it', async () => {
    const {result} = await start({signedIn: true});

    const details = await resultOf(() => result.current.getUserDetails());

    // The nested birth.date comes out as a flat birthDate beside the session's own fields.
    expect(details).toEqual({
      ...signedInSession,
      id: 1041,
      socialName: '',
      maritalStatusId: 1,
      sexId: 2,
      birthDate: '1988-03-14',
    });
    const [request] = civentRecord.requests;
    expect(request.path).toBe(`/user-details/personal/${ana.cpf}`);
    expect(request.authorization).toBe(signedInSession.tokenAcesso);
    // The merged record is only returned; the session held by the provider stays as it was.
    expect(result.current.user).toEqual(signedInSession);
  });

  it('keeps the 401 of a rejected token for the profile', async () => {
    civentSandbox.setAnswer('expired');
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() => result.current.getUserDetails());

    expect(failure).toMatchObject({
      status: 401,
      message: 'Sessão expirada. Faça login novamente.',
    });
  });

  // The update sends the whole set of given fields, not just the difference, so changing only the
  // birth date still sends name, e-mail and the rest. The exceptions are a sexId of 999 and an
  // empty birth date: their keys are missing from the body, even though the loaded data had 2 and
  // a date.
  it.each([
    [
      'every given field when only the birth date changed',
      {birth: {date: '1988-03-15'}},
      {...loaded, birth: {date: '1988-03-15'}},
    ],
    [
      'no sex when it is not given (999), whatever it was',
      {sexId: 999, name: 'Ana B. Tavares'},
      {
        id: 1041,
        userId: ana.cpf,
        name: 'Ana B. Tavares',
        socialName: '',
        email: ana.email,
        birth: {date: '1988-03-14'},
        maritalStatusId: 1,
      },
    ],
    [
      'no birth date when it is empty',
      {birth: {date: ''}, socialName: 'Bia'},
      {
        id: 1041,
        userId: ana.cpf,
        name: ana.name,
        socialName: 'Bia',
        email: ana.email,
        maritalStatusId: 1,
        sexId: 2,
      },
    ],
  ])('sends %s', async (_case, edits, body) => {
    const {result} = await start({signedIn: true});

    // The first argument is the data as loaded, the second the edited form; the comparison between
    // them decides whether there is anything to send.
    await act(() => result.current.update(loaded, {...loaded, ...edits}));

    const [patch] = civentRecord.requests;
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: `/user-details/personal/${ana.cpf}`,
      authorization: signedInSession.tokenAcesso,
    });
    expect(patch.body).toEqual(body);
    // Pins the key order, and with it that an omitted field has no key at all, which toEqual alone
    // would not distinguish from undefined.
    expect(Object.keys(patch.body)).toEqual(Object.keys(body));
  });

  // Values that would be left out don't count as changes. In the second row sexId goes from 2 to
  // 999 and the date to empty, so the form differs from the loaded data, yet nothing would be
  // updated.
  it.each([
    ['nothing changed', {}],
    ['only values left out changed', {sexId: 999, birth: {date: ''}}],
  ])('sends nothing when %s', async (_case, edits) => {
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() =>
      result.current.update(loaded, {...loaded, ...edits}),
    );

    expect(failure.message).toBe(NOTHING_CHANGED_MESSAGE);
    expect(civentRecord.requests).toHaveLength(0);
  });

  it('fails a refused change with the server message, logged under its tag', async () => {
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() =>
      result.current.update(loaded, {...loaded, maritalStatusId: 42}),
    );

    expect(failure.message).toBe('Campo inválido: maritalStatusId.');
    // The blank before the closing bracket is part of the tag, and the comparison is exact.
    expect(errorSpy).toHaveBeenCalledWith(
      '[ERROR update ] Campo inválido: maritalStatusId.',
    );
  });

  it('gives both option lists as the server sends them', async () => {
    const {result} = await start({signedIn: true});

    expect(await resultOf(() => result.current.getMaritalStatusList())).toEqual(
      maritalStatuses,
    );
    expect(
      await resultOf(() => result.current.getGenderIdentitiesList()),
    ).toEqual(sexes);
    expect(
      civentRecord.requests.map(({path, authorization}) => [
        path,
        authorization,
      ]),
    ).toEqual([
      ['/marital-status', signedInSession.tokenAcesso],
      ['/sex', signedInSession.tokenAcesso],
    ]);
  });

  // The const assertion keeps the operation names as literal types, which lets them index the
  // hook's result.
  it.each([
    ['getMaritalStatusList', '[getMaritalStatusList ERRO] - '],
    ['getGenderIdentitiesList', '[getGenderIdentitiesList ERRO] - '],
  ] as const)('%s fails with the server message', async (operation, tag) => {
    civentSandbox.setAnswer('expired');
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() => result.current[operation]());

    expect(failure.message).toBe('Sessão expirada. Faça login novamente.');
    expect(errorSpy).toHaveBeenCalledWith(
      `${tag}Sessão expirada. Faça login novamente.`,
    );
  });
});

describe('access history', () => {
  it('lists the used applications newest first and the active ones by title', async () => {
    const {result} = await start({signedIn: true});

    const history = await resultOf(() => result.current.getHistoricPrivacy());

    // Order follows the time, not the displayed text: as text, '31/12/23' would come before
    // '05/03/24'. The last two entries lie twenty minutes apart across the turn of the year, so
    // day, month and year all matter.
    expect(history.allHistoric).toEqual([
      {
        title: 'Vorna App',
        description: 'O aplicativo de serviços do Governo do Estado do Vorna.',
        lastAccess: '05/03/24 09:30',
      },
      {
        title: 'Datora',
        description: 'Plataforma de dados sociais do Estado.',
        lastAccess: '01/01/24 00:10',
      },
      {
        title: 'Nidora',
        description: 'Plataforma da primeira infância.',
        lastAccess: '31/12/23 23:50',
      },
    ]);
    // Nidora was used but its access is inactive, so it appears in the history and not here.
    expect(history.DevicesWithActiveAccess.map(({title}) => title)).toEqual([
      'Datora',
      'Vorna App',
    ]);
    expect(civentRecord.requests[0].path).toBe(`/users/${ana.cpf}/access`);
  });

  it('keeps the answer order for equal times and orders titles without case', async () => {
    // Leaves the description out on purpose; the history must then give an empty string, as
    // checked below.
    const entry = (title: string, lastAccess: string) => ({
      application: {title, appKey: title},
      lastAccess,
      active: true,
    });
    server.use(
      http.get(`${API}/users/:userId/access`, () =>
        HttpResponse.json([
          entry('beta', '2024-05-01T10:00:00'),
          entry('Alfa', '2024-05-01T10:00:00'),
          entry('Gama', '2024-06-01T10:00:00'),
        ]),
      ),
    );
    const {result} = await start({signedIn: true});

    const history = await resultOf(() => result.current.getHistoricPrivacy());

    // Gama is a month newer. The other two share the same time, so beta stays ahead of Alfa as in
    // the answer, which needs a stable sort.
    expect(history.allHistoric.map(({title}) => title)).toEqual([
      'Gama',
      'beta',
      'Alfa',
    ]);
    expect(history.allHistoric[1].description).toBe('');
    // A plain comparison by character code would give Alfa, Gama, beta, because capitals sort
    // before small letters.
    expect(history.DevicesWithActiveAccess.map(({title}) => title)).toEqual([
      'Alfa',
      'beta',
      'Gama',
    ]);
  });

  it('keeps the 401 of a rejected token for the history screen', async () => {
    civentSandbox.setAnswer('expired');
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() => result.current.getHistoricPrivacy());

    expect(failure.status).toBe(401);
  });
});

describe('partner-platform tokens', () => {
  it('asks for the Datora token of an active access and keeps it in the stored record', async () => {
    const {result} = await start({signedIn: true});

    const updated = await resultOf(() => result.current.generateTokenDatora());

    expect(updated).toEqual({
      ...signedInSession,
      tokenDatora: expect.stringMatching(/^platform-/),
    });
    // The new token is appended after the existing fields, so the serialized record keeps its
    // earlier order.
    expect(Object.keys(updated!).at(-1)).toBe('tokenDatora');
    expect(result.current.user).toEqual(updated);
    expect(stored()).toEqual(updated);
    // Two steps in order: the access list is fetched first to see whether the application is
    // active, and only then is a token requested, with the grant token in the body.
    const [access, generate] = civentRecord.requests;
    expect(access.authorization).toBe(signedInSession.tokenAcesso);
    expect(generate.body).toEqual({
      token: signedInSession.tokenGrant,
      appServerKey: settings.civent.datoraAppKey,
    });
  });

  it('asks for no Nidora token while that access is inactive, and changes nothing', async () => {
    const {result} = await start({signedIn: true});

    const updated = await resultOf(() =>
      result.current.generateTokenPlataformaNidora(),
    );

    expect(updated).toBeUndefined();
    // The inactive access stops the operation after the first step, so neither state nor storage
    // is written.
    expect(requestsTo('/auth/generate')).toHaveLength(0);
    expect(result.current.user).toEqual(signedInSession);
    expect(stored()).toEqual(signedInSession);
  });

  it('gives nothing without a stored record', async () => {
    const {result} = await start();

    expect(
      await resultOf(() => result.current.generateTokenDatora()),
    ).toBeUndefined();
    expect(civentRecord.requests).toHaveLength(0);
  });

  // Holds the token answer back, signs out, then lets the answer arrive. Without a check after the
  // wait, the late token would write the old record back and sign the citizen in again.
  it('does not bring back a session that was signed out while the token was asked for', async () => {
    jest.useFakeTimers();
    const {result} = await start({signedIn: true});
    // Does nothing until the handler below replaces it with the function that sends the answer.
    // The cast widens the return type to void so that the assignment compiles.
    let release = () => undefined as void;
    server.use(
      http.post(
        `${API}/auth/generate`,
        () =>
          new Promise<Response>(resolve => {
            release = () => resolve(HttpResponse.json({token: 'late-token'}));
          }),
      ),
    );

    let generation: Promise<SessionUser | undefined> =
      Promise.resolve(undefined);
    await act(async () => {
      generation = result.current.generateTokenDatora();
      // The 50 ms let the access list answer and the token request reach the held handler. If
      // release were still the empty function when called, the generation would never settle.
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(() => result.current.signOut());
    await act(async () => {
      release();
      expect(await generation).toBeUndefined();
    });

    expect(result.current.user).toEqual({});
    // Checked besides the state, since a record left in storage would restore the session at the
    // next start.
    expect(secureStorageSandbox.read(RECORD_KEY)).toBeNull();
  });

  it('fails with the server message', async () => {
    civentSandbox.setAnswer('expired');
    const {result} = await start({signedIn: true});

    const failure = await failureOf(() => result.current.generateTokenDatora());

    expect(failure.message).toBe('Sessão expirada. Faça login novamente.');
    expect(errorSpy).toHaveBeenCalledWith(
      '[generateTokenDatora ERROR] Sessão expirada. Faça login novamente.',
    );
  });
});

describe('CheckLoginAndPermission', () => {
  it('is false when signed out, without a request', async () => {
    const {result} = await start();

    expect(
      await resultOf(() =>
        result.current.CheckLoginAndPermission('federal-employee'),
      ),
    ).toBe(false);
    expect(civentRecord.requests).toHaveLength(0);
  });

  // 'toString' is a name that plain objects inherit, so looking the kind up in an ordinary object
  // would find a function and could pass as a permission. Unknown kinds must give false.
  it.each([
    ['federal-employee', true],
    ['citizen', true],
    ['ROLE_SEGURANCA_SERV', false],
    ['toString', false],
  ])('for Ana asks with the app key: "%s" gives %s', async (kind, expected) => {
    const {result} = await start({signedIn: true});

    expect(
      await resultOf(() => result.current.CheckLoginAndPermission(kind)),
    ).toBe(expected);
    // Only the granted kinds have their request checked; for the others the result alone counts.
    if (expected)
      expect(requestsTo('/auth/me')[0]).toMatchObject({
        authorization: signedInSession.tokenAcesso,
        headers: {'accept-client': settings.civent.appKey},
      });
  });

  it('is false for a citizen without the role', async () => {
    const {result} = await start();
    await act(() =>
      result.current.signIn({cpf: helena.cpf, password: helena.password}),
    );

    expect(
      await resultOf(() =>
        result.current.CheckLoginAndPermission('federal-employee'),
      ),
    ).toBe(false);
  });

  // The check answers false instead of rejecting. A server error leaves the session alone, while a
  // 401 means the token is no longer accepted and clears the user before the result arrives.
  it('is false on a failure, and signs out first on a 401', async () => {
    const {result} = await start({signedIn: true});

    civentSandbox.setAnswer('error');
    expect(
      await resultOf(() => result.current.CheckLoginAndPermission('citizen')),
    ).toBe(false);
    expect(result.current.user).toEqual(signedInSession);

    civentSandbox.setAnswer('expired');
    expect(
      await resultOf(() => result.current.CheckLoginAndPermission('citizen')),
    ).toBe(false);
    expect(result.current.user).toEqual({});
    expect(errorSpy).toHaveBeenCalledWith(
      '[ERROR -HOOK- CheckLogin And Permission] Sessão expirada. Faça login novamente.',
    );
  });

  // Components can list this function as a dependency, so it must not change with each update of
  // the record. Adding the Datora token changes neither citizen nor access token and keeps the
  // function; signing in again as Ana brings a new access token, which must replace it, or the old
  // token would go on being sent.
  it('keeps its identity until the citizen or the access token changes', async () => {
    const {result} = await start({signedIn: true});
    const first = result.current.CheckLoginAndPermission;

    await act(() => result.current.generateTokenDatora());
    expect(result.current.CheckLoginAndPermission).toBe(first);

    await act(() =>
      result.current.signIn({cpf: ana.cpf, password: ana.password}),
    );
    expect(result.current.CheckLoginAndPermission).not.toBe(first);
  });
});
