/*
 * Answers the sign-on API's calls with msw handlers and decides from token maps who is calling. A
 * login yields a grant token, either at once or after a pending token and its second-factor code,
 * and /auth/generate trades that grant for an access, housing or platform token. Calls made
 * through withAccess turn the access token into a CPF, while the second-factor and QR-code calls
 * look up pending and grant tokens instead. Sign-up takes two calls: pre-registration parks the
 * citizen under a token, and /citizen opens the account once the code matches. Each call passes
 * through route, which records it and applies the shared answer switch first.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '../../src/config';
import {govBrRedirectUri} from '../../src/modules/civent/services/govBrRedirectUri';
import {SANDBOX_RECAPTCHA_TOKEN} from '../../src/platform/recaptcha/sandboxToken';
import {
  accessLists,
  maritalStatuses,
  newPersonalData,
  personalDataAtStart,
  rolesOf,
  sexes,
  signUpEmailCode,
  validQrCode,
  type SandboxPersonalData,
} from '../fixtures/civentAccounts';
import {
  citizensWithAccount,
  govBrCodes,
  helena,
  rafael,
  rafaelGovBrLoginJwt,
  signedInSession,
  type SandboxCitizen,
} from '../fixtures/citizens';
import {KeptMap, KeptSet} from '../kept';
import {online} from '../offline';

// The sign-on platform Civent: password, gov.br and two-factor logins, the access token, and the account:
// sign-up with its e-mail code, recovery, personal data, access list, roles and QR-code approval.
const base = `${settings.civent.host}/api`;
/**
 * Cut off the front of recorded paths, so that a login is recorded as /auth whatever path the host
 * setting carries.
 */
const basePath = new URL(base).pathname;

/** "civent=<answer>": how the server answers, besides normally. */
export type CiventAnswer =
  'normal' | 'expired' | 'error' | 'slow' | 'malformed';
export const CIVENT_ANSWERS: CiventAnswer[] = [
  'normal',
  'expired',
  'error',
  'slow',
  'malformed',
];

type Body = Record<string, unknown>;

/**
 * One switch for all routes. It is read while a request is being answered, so changing it during
 * the slow wait affects the checks that follow the wait.
 */
let answer: CiventAnswer = 'normal';
/**
 * Membership here, not being found by citizenOf, decides whether a CPF can log in, sign up or
 * recover its account.
 */
const accounts = new KeptSet('civent-accounts', () =>
  citizensWithAccount.map(({cpf}) => cpf),
);
/**
 * Shared by tokens and personal-data numbers. It starts at 0 when the module loads and a reset
 * leaves it alone, so numbers do not repeat between resets.
 */
let issued = 0;
// token -> CPF
const pendingTokens = new KeptMap<string, string>('civent-pending-tokens');
/**
 * Seeded, here and in accessTokens, with the ready-made session, so its tokens are accepted
 * without a login call first.
 */
const grantTokens = new KeptMap<string, string>('civent-grant-tokens', () => [
  [signedInSession.tokenGrant, signedInSession.userId],
]);
const accessTokens = new KeptMap<string, string>('civent-access-tokens', () => [
  [signedInSession.tokenAcesso, signedInSession.userId],
]);
const platformTokens = new KeptMap<string, string>('civent-platform-tokens');
// token -> the citizen that the e-mail code will create
const preRegistrations = new KeptMap<string, SandboxCitizen>(
  'civent-pre-registrations',
);
// CPF -> a citizen whose account a sign-up created
const signedUp = new KeptMap<string, SandboxCitizen>('civent-signed-up');
const personalData = new KeptMap<string, SandboxPersonalData>(
  'civent-personal-data',
  personalDataAtStart,
);

export interface CiventRequest {
  method: string;
  /** The path below the API's base, as sent (percent-encoding kept). */
  path: string;
  /**
   * An empty object when the request had no JSON body.
   */
  body: Body;
  authorization: string | null;
  /**
   * Header names come out of the iteration in lower case, so look up 'recaptcha-token', not
   * 'ReCaptcha-Token'.
   */
  headers: Record<string, string>;
}
/** Tokens generated for the housing programme, which its API checks. */
const housingTokens = new KeptMap<string, string>('civent-housing-tokens');

/** What the server received, for tests and testers to look at. */
export const civentRecord = {requests: [] as CiventRequest[]};

/**
 * Puts the switch, the stores and the record back to their starting state. A new store has to be
 * added to this list, or its entries survive from one test into the next.
 */
function resetState() {
  answer = 'normal';
  for (const issuedHere of [
    accounts,
    pendingTokens,
    grantTokens,
    accessTokens,
    platformTokens,
    preRegistrations,
    signedUp,
    personalData,
    housingTokens,
  ])
    issuedHere.reset();
  // A new array replaces the old one, so read it through civentRecord each time; a reference taken
  // before the reset keeps the old requests.
  civentRecord.requests = [];
}

export const civentSandbox = {
  setAnswer(next: CiventAnswer) {
    answer = next;
  },
  reset: resetState,
  /** The CPF of the citizen whose grant token was traded for this housing token; undefined for any other. */
  housingTokenOwner: (token: string) => housingTokens.get(token),
  /** The CPF of the citizen whose login issued this grant token; undefined for any other. */
  grantTokenOwner: (token: string) => grantTokens.get(token),
};

/**
 * Makes a token and files it under the CPF in the map of its kind, so a token of one kind is
 * unknown where another is wanted. The first grant after loading looks like "grant-1-" plus a
 * random tail, which keeps it distinct from earlier tokens when the counter starts over.
 */
const issue = (kind: string, cpf: string, into: Map<string, string>) => {
  issued += 1;
  const token = `${kind}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  into.set(token, cpf);
  return token;
};

const errorAnswer = (status: number, message: string, details = '') =>
  HttpResponse.json({status, message, details}, {status});

const sessionExpired = () =>
  errorAnswer(401, 'Sessão expirada. Faça login novamente.');

const client = (citizen: SandboxCitizen) => ({
  userId: citizen.cpf,
  name: citizen.name,
  email: citizen.email,
  organization: citizen.organization,
});

const everyCitizen = [...citizensWithAccount, rafael];
/**
 * Accepts undefined so that callers can pass a token lookup's result straight in. The fixtures are
 * searched first, then the citizens created by sign-up.
 */
const citizenOf = (cpf: string | undefined) =>
  everyCitizen.find(citizen => citizen.cpf === cpf) ??
  (cpf === undefined ? undefined : signedUp.get(cpf));

/** A login that passed: the second factor when the citizen has one, else the grant token. */
function loginAnswer(citizen: SandboxCitizen) {
  // The sweep must run before issue: the new token belongs to the same CPF and would be deleted
  // with the old ones. Deleting the current entry while iterating a Map is allowed.
  if (citizen.twoFactorCode) {
    // a new login makes the earlier pending tokens of the same citizen worthless
    for (const [token, cpf] of pendingTokens)
      if (cpf === citizen.cpf) pendingTokens.delete(token);
    return HttpResponse.json({
      tokenType: 'twoFactor',
      token: issue('pending', citizen.cpf, pendingTokens),
      client: client(citizen),
    });
  }
  return grantAnswer(citizen);
}

const grantAnswer = (citizen: SandboxCitizen) =>
  HttpResponse.json({
    tokenType: 'grant',
    token: issue('grant', citizen.cpf, grantTokens),
    client: client(citizen),
  });

/**
 * By the time a handler runs, route has already read the request's body stream. Take fields from
 * the first argument and use the request only for its headers and URL.
 */
type Handle = (
  body: Body,
  request: Request,
  params: Record<string, string>,
) => Response | Promise<Response>;

/**
 * One call of the server: records it, then plays the scenario of the address before the normal answer.
 * `tokenChecked` calls answer 401 while the session is "expired".
 */
function route(
  method: 'get' | 'post' | 'patch',
  path: string,
  tokenChecked: boolean,
  handle: Handle,
) {
  return http[method](
    `${base}${path}`,
    online(async ({request, params}) => {
      // A missing or unparsable body, or a JSON null, becomes an empty object, so handlers can
      // destructure it and answer with their own 4xx instead of throwing.
      const body = ((await request.json().catch(() => null)) ?? {}) as Body;
      const authorization = request.headers.get('Authorization');
      // Recorded before the switch is applied, so calls that are about to fail or wait are
      // recorded too.
      civentRecord.requests.push({
        method: request.method,
        path: new URL(request.url).pathname.slice(basePath.length),
        body,
        authorization,
        headers: Object.fromEntries(request.headers.entries()),
      });
      // After the 20 seconds the call goes on to its normal answer; it is late, not failed.
      if (answer === 'slow') await delay(20000);
      if (answer === 'error')
        return errorAnswer(500, 'Erro interno do servidor.');
      // A 200 that claims to be a grant but has no token, whichever route was called.
      if (answer === 'malformed')
        return HttpResponse.json({tokenType: 'grant', message: 'ok'});
      if (answer === 'expired' && tokenChecked) return sessionExpired();
      return handle(body, request, params as Record<string, string>);
    }),
  );
}

const post = (path: string, tokenChecked: boolean, handle: Handle) =>
  route('post', path, tokenChecked, handle);

const noContent = () => new HttpResponse(null, {status: 204});

/**
 * A call that needs the access token: the handler gets the token's citizen, or the answer is 401; a path
 * that names another citizen answers 403.
 */
function withAccess(
  method: 'get' | 'patch',
  path: string,
  handle: (cpf: string, body: Body, request: Request) => Response,
) {
  return route(method, path, true, (body, request, params) => {
    // The header must be the bare token, as issued; a "Bearer " prefix would make the lookup miss
    // and give 401.
    const cpf = accessTokens.get(request.headers.get('Authorization') ?? '');
    if (!cpf) return errorAnswer(401, 'Token inválido ou expirado.');
    // Routes without :userId, such as /sex, leave the parameter undefined and skip this check.
    if (params.userId !== undefined && params.userId !== cpf)
      return errorAnswer(403, 'Acesso negado a dados de outro cidadão.');
    return handle(cpf, body, request);
  });
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const ADDRESS_FIELDS = [
  'zipCode',
  'address',
  'addressNumber',
  'district',
  'addressCityName',
  'addressStateName',
  'addressComplement',
];

/** What a pre-registration body lacks, as the server would tell it; empty when it is sound. */
function preRegistrationFaults(body: Body): string[] {
  // Faults are collected rather than returned at the first one, so the answer's details list them
  // all.
  const faults: string[] = [];
  if (typeof body.identifier !== 'string' || !/^\d{11}$/.test(body.identifier))
    faults.push('CPF inválido.');
  if (!isText(body.name)) faults.push('Nome obrigatório.');
  if (!isText(body.email) || !body.email.includes('@'))
    faults.push('E-mail inválido.');
  if (
    typeof body.password !== 'string' ||
    !/^[0-9a-f]{64}$/.test(body.password)
  )
    faults.push('Senha inválida.');
  // The address must have exactly the seven listed keys, in any order, and each must be an empty
  // string; a filled-in address is refused. Sorting a copy leaves ADDRESS_FIELDS in its own order.
  const address = body.address as Record<string, unknown> | null | undefined;
  if (
    typeof address !== 'object' ||
    address === null ||
    Object.keys(address).sort().join() !== [...ADDRESS_FIELDS].sort().join() ||
    ADDRESS_FIELDS.some(field => address[field] !== '')
  )
    faults.push('Endereço inválido.');
  const phones = body.phones as Record<string, unknown>[] | undefined;
  const [phone] = Array.isArray(phones) ? phones : [];
  // Exactly one phone is accepted. The optional chaining covers a null entry: its ddd reads as
  // undefined and fails the type test before phone.number is reached.
  if (
    !Array.isArray(phones) ||
    phones.length !== 1 ||
    typeof phone?.ddd !== 'string' ||
    !/^\d{2}$/.test(phone.ddd) ||
    typeof phone.number !== 'string' ||
    !/^\d{8,9}$/.test(phone.number) ||
    phone.phoneTypeId !== 1 ||
    phone.authorize !== true
  )
    faults.push('Telefone inválido.');
  return faults;
}

const optionIds = (options: {id: number}[]) => options.map(({id}) => id);

/** The fields a personal-data change may carry, with the check of each value. */
const PERSONAL_FIELDS: Record<string, (value: unknown) => boolean> = {
  // id and userId are let through here because the patch handler compares userId with the caller's
  // CPF and then drops both before storing.
  id: () => true,
  userId: () => true,
  name: isText,
  socialName: value => typeof value === 'string',
  email: isText,
  // A null birth reads as undefined through the optional chaining and fails, instead of throwing.
  birth: value =>
    typeof (value as {date?: unknown} | null)?.date === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test((value as {date: string}).date),
  // includes compares strictly, so an id sent as the text "1" does not match the number 1.
  maritalStatusId: value =>
    optionIds(maritalStatuses).includes(value as number),
  sexId: value => optionIds(sexes).includes(value as number),
};

/** The raw token of the Authorization header (no scheme word) that a login left waiting. */
const pendingCitizen = (request: Request) =>
  citizenOf(pendingTokens.get(request.headers.get('Authorization') ?? ''));

export const civentHandlers = [
  post('/auth', false, ({cpf, password}) => {
    if (
      typeof cpf !== 'string' ||
      !/^\d{11}$/.test(cpf) ||
      typeof password !== 'string' ||
      !/^[0-9a-f]{64}$/.test(password)
    )
      return errorAnswer(400, 'Informe o CPF e a senha.');
    // The account check comes first, so a citizen who is in the fixtures but has no account gets
    // the 404, whatever the password.
    const citizen = accounts.has(cpf) ? citizenOf(cpf) : undefined;
    if (!citizen) return errorAnswer(404, 'Usuário não encontrado.');
    // The client sends a digest of 64 lower-case hex digits, and that is compared; the plain
    // password plays no part.
    if (password !== citizen.passwordDigest)
      return errorAnswer(400, 'CPF ou senha inválidos.');
    return loginAnswer(citizen);
  }),

  post('/auth/gov-br', false, ({code, redirectUri}) => {
    if (redirectUri !== govBrRedirectUri)
      return errorAnswer(400, 'Endereço de retorno inválido.');
    if (code === govBrCodes.withAccount) return loginAnswer(helena);
    // Without an account, the 404 carries a login JWT in its details. Sending it back to
    // /auth/insert-account-gov-br opens the account, after which this same code logs in.
    if (code === govBrCodes.withoutAccount)
      return accounts.has(rafael.cpf)
        ? loginAnswer(rafael)
        : errorAnswer(
            404,
            'Usuário não possui conta no Civent.',
            rafaelGovBrLoginJwt,
          );
    return errorAnswer(400, 'Código de autorização inválido ou expirado.');
  }),

  post('/auth/insert-account-gov-br', false, ({govBrLoginJwt}) => {
    if (govBrLoginJwt !== rafaelGovBrLoginJwt)
      return errorAnswer(400, 'Login do gov.br inválido ou expirado.');
    accounts.add(rafael.cpf);
    return loginAnswer(rafael);
  }),

  // the app's own key gives the access token; a partner platform's key, that platform's token, only to a
  // citizen with an active access to it
  post('/auth/generate', true, ({token, appServerKey}) => {
    const partner =
      appServerKey === settings.civent.datoraAppKey ||
      appServerKey === settings.civent.nidoraAppKey;
    const forHousing = appServerKey === settings.lartem.appKey;
    if (appServerKey !== settings.civent.appKey && !partner && !forHousing)
      return errorAnswer(403, 'Aplicação não autorizada.');
    // The grant token is looked up but not consumed, so one login can be traded for access,
    // housing and platform tokens in turn.
    const cpf = typeof token === 'string' ? grantTokens.get(token) : undefined;
    if (!cpf) return errorAnswer(401, 'Token inválido ou expirado.');
    if (forHousing)
      return HttpResponse.json({token: issue('housing', cpf, housingTokens)});
    if (!partner)
      return HttpResponse.json({token: issue('access', cpf, accessTokens)});
    // One entry must be both active and for this application. A citizen without a list counts as
    // having no access and gets 403.
    const access = (accessLists[cpf] ?? []).some(
      ({application, active}) => active && application.appKey === appServerKey,
    );
    return access
      ? HttpResponse.json({token: issue('platform', cpf, platformTokens)})
      : errorAnswer(403, 'Acesso à aplicação não autorizado.');
  }),

  post('/auth/2fa/validate', true, ({code}, request) => {
    const citizen = pendingCitizen(request);
    if (!citizen) return errorAnswer(401, 'Token inválido ou expirado.');
    // A wrong code leaves the pending token in place, so the same login can try again. Only a
    // right one uses it up, below.
    if (code !== citizen.twoFactorCode)
      return errorAnswer(400, 'Código inválido.');
    pendingTokens.delete(request.headers.get('Authorization')!);
    return grantAnswer(citizen);
  }),

  post('/auth/2fa/resend', true, (_body, request) =>
    pendingCitizen(request)
      ? new HttpResponse(null, {status: 204})
      : errorAnswer(401, 'Token inválido ou expirado.'),
  ),

  post('/pre-registration/citizen', false, (body, request) => {
    if (request.headers.get('ReCaptcha-Token') !== SANDBOX_RECAPTCHA_TOKEN)
      return errorAnswer(400, 'Falha na verificação do reCAPTCHA.');
    const faults = preRegistrationFaults(body);
    if (faults.length)
      return errorAnswer(400, 'Dados de cadastro inválidos.', faults.join(' '));
    // The casts from here on rely on preRegistrationFaults having returned nothing.
    const cpf = body.identifier as string;
    if (accounts.has(cpf))
      return errorAnswer(
        400,
        'Não foi possível concluir o pré-cadastro.',
        'Já existe uma conta do Civent para este CPF.',
      );
    issued += 1;
    const token = `preregistration-${issued}-${Math.random().toString(36).slice(2, 10)}`;
    // No account exists yet; only /citizen creates it. The password stays empty because logging in
    // compares the digest alone.
    preRegistrations.set(token, {
      cpf,
      name: body.name as string,
      email: body.email as string,
      organization: null,
      password: '',
      passwordDigest: body.password as string,
    });
    return HttpResponse.json({token}, {status: 201});
  }),

  post('/citizen', true, ({code, token}) => {
    const citizen =
      typeof token === 'string' ? preRegistrations.get(token) : undefined;
    if (!citizen)
      return errorAnswer(400, 'Pré-cadastro não encontrado ou expirado.');
    // Checked before anything is deleted, so a mistyped code does not force the user to
    // pre-register again.
    if (code !== signUpEmailCode)
      return errorAnswer(400, 'Código de validação inválido.');
    preRegistrations.delete(token as string);
    // These stores must change together: accounts lets the CPF log in, signedUp lets citizenOf
    // find the citizen, and personalData supplies the details screen's answer.
    accounts.add(citizen.cpf);
    signedUp.set(citizen.cpf, citizen);
    issued += 1;
    // On a fresh load, pre-registration takes number 1 and this call number 2, so 2002 is passed.
    personalData.set(citizen.cpf, newPersonalData(2000 + issued, citizen));
    return new HttpResponse(null, {status: 201});
  }),

  route('get', '/users/recovery/:cpf', false, (_body, _request, {cpf}) =>
    accounts.has(cpf.replace(/[.-]/g, ''))
      ? noContent()
      : errorAnswer(
          404,
          'CPF não encontrado. Verifique o número digitado ou crie sua conta.',
        ),
  ),

  post('/auth/qr-code-validate/:code', true, (_body, request, {code}) => {
    // This call is authorised by the grant token itself, not by the access token traded for it.
    if (!grantTokens.has(request.headers.get('Authorization') ?? ''))
      return errorAnswer(401, 'Token inválido ou expirado.');
    return code === validQrCode
      ? noContent()
      : errorAnswer(400, 'QR Code inválido ou expirado.');
  }),

  withAccess('get', '/user-details/personal/:userId', (cpf, _body, request) =>
    new URL(request.url).searchParams.get('isValid') === 'true'
      ? HttpResponse.json(personalData.get(cpf) ?? null)
      : errorAnswer(400, 'Parâmetro isValid obrigatório.'),
  ),

  withAccess('patch', '/user-details/personal/:userId', (cpf, body) => {
    const fields = Object.keys(body);
    // Object.hasOwn keeps inherited names such as toString from passing as known fields.
    const wrong = fields.find(
      field =>
        !Object.hasOwn(PERSONAL_FIELDS, field) ||
        !PERSONAL_FIELDS[field](body[field]),
    );
    if (wrong) return errorAnswer(400, `Campo inválido: ${wrong}.`);
    if (body.userId !== undefined && body.userId !== cpf)
      return errorAnswer(403, 'Acesso negado a dados de outro cidadão.');
    // Fields that were not sent keep their stored values, since the changes are spread over the
    // existing record.
    const {id: _id, userId: _userId, ...changes} = body;
    const stored = personalData.get(cpf);
    if (stored) {
      personalData.set(cpf, {...stored, ...changes} as SandboxPersonalData);
    }
    return noContent();
  }),

  withAccess('get', '/marital-status', () =>
    HttpResponse.json(maritalStatuses),
  ),

  withAccess('get', '/sex', () => HttpResponse.json(sexes)),

  withAccess('get', '/users/:userId/access', cpf =>
    HttpResponse.json(accessLists[cpf] ?? []),
  ),

  withAccess('get', '/auth/me', (cpf, _body, request) =>
    request.headers.get('Accept-Client') === settings.civent.appKey
      ? HttpResponse.json({userId: cpf, roles: rolesOf[cpf] ?? ['teste']})
      : errorAnswer(403, 'Aplicação não autorizada.'),
  ),
];
