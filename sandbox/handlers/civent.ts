import {delay, http, HttpResponse} from 'msw';

import {settings} from '../../src/config';
import {govBrRedirectUri} from '../../src/modules/civent/services/govBrRedirectUri';
import {
  citizensWithAccount,
  govBrCodes,
  helena,
  rafael,
  rafaelGovBrLoginJwt,
  signedInSession,
  type SandboxCitizen,
} from '../fixtures/citizens';
import {online} from '../offline';

// The sign-on platform Civent: password, gov.br and two-factor logins, and the access token.
const base = `${settings.civent.host}/api`;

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

let answer: CiventAnswer = 'normal';
let accounts = new Set<string>();
let issued = 0;
// token -> CPF
const pendingTokens = new Map<string, string>();
const grantTokens = new Map<string, string>();
const accessTokens = new Map<string, string>();

/** What the server received, for tests and testers to look at. */
export const civentRecord = {
  requests: [] as {path: string; body: Body; authorization: string | null}[],
};

function resetState() {
  answer = 'normal';
  accounts = new Set(citizensWithAccount.map(({cpf}) => cpf));
  pendingTokens.clear();
  grantTokens.clear();
  accessTokens.clear();
  grantTokens.set(signedInSession.tokenGrant, signedInSession.userId);
  accessTokens.set(signedInSession.tokenAcesso, signedInSession.userId);
  civentRecord.requests = [];
}
resetState();

export const civentSandbox = {
  setAnswer(next: CiventAnswer) {
    answer = next;
  },
  reset: resetState,
};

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
const citizenOf = (cpf: string | undefined) =>
  everyCitizen.find(citizen => citizen.cpf === cpf);

/** A login that passed: the second factor when the citizen has one, else the grant token. */
function loginAnswer(citizen: SandboxCitizen) {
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
 * One call of the server: records it, then plays the scenario of the address before the normal answer.
 * `tokenChecked` calls answer 401 while the session is "expired".
 */
function post(
  path: string,
  tokenChecked: boolean,
  handle: (body: Body, request: Request) => Response | Promise<Response>,
) {
  return http.post(
    `${base}${path}`,
    online(async ({request}) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Body;
      const authorization = request.headers.get('Authorization');
      civentRecord.requests.push({path, body, authorization});
      if (answer === 'slow') await delay(20000);
      if (answer === 'error')
        return errorAnswer(500, 'Erro interno do servidor.');
      if (answer === 'malformed')
        return HttpResponse.json({tokenType: 'grant', message: 'ok'});
      if (answer === 'expired' && tokenChecked) return sessionExpired();
      return handle(body, request);
    }),
  );
}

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
    const citizen = accounts.has(cpf) ? citizenOf(cpf) : undefined;
    if (!citizen) return errorAnswer(404, 'Usuário não encontrado.');
    if (password !== citizen.passwordDigest)
      return errorAnswer(400, 'CPF ou senha inválidos.');
    return loginAnswer(citizen);
  }),

  post('/auth/gov-br', false, ({code, redirectUri}) => {
    if (redirectUri !== govBrRedirectUri)
      return errorAnswer(400, 'Endereço de retorno inválido.');
    if (code === govBrCodes.withAccount) return loginAnswer(helena);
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

  post('/auth/generate', true, ({token, appServerKey}) => {
    if (appServerKey !== settings.civent.appKey)
      return errorAnswer(403, 'Aplicação não autorizada.');
    const cpf = typeof token === 'string' ? grantTokens.get(token) : undefined;
    if (!cpf) return errorAnswer(401, 'Token inválido ou expirado.');
    return HttpResponse.json({token: issue('access', cpf, accessTokens)});
  }),

  post('/auth/2fa/validate', true, ({code}, request) => {
    const citizen = pendingCitizen(request);
    if (!citizen) return errorAnswer(401, 'Token inválido ou expirado.');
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
];
