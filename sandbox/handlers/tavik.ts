import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  NOT_A_BENEFICIARY,
  tavikMembers,
  type TavikFailure,
  type TavikMember,
} from '../fixtures/tavikMembers';
import {KeptMap} from '../kept';
import {online} from '../offline';
import {SLOW_ANSWER_MS} from '../portalSessions';
import {civentSandbox} from './civent';

// The health institute's mobile API: its own password sign-in and the exchange of a sign-on grant token both
// issue a bearer token, which the member's routes (the WhatsApp contact) want back.
const base = settings.tavik.host;
const contacts = `${base}/mobile-services/user-information`;

export interface TavikRequest {
  method: string;
  path: string;
  /** The query part, from its "?". */
  query: string;
  authorization: string | null;
  body: Record<string, unknown>;
}

let issued = 0;
// token -> CPF
const tokens = new KeptMap<string, string>('tavik-tokens');
// CPF -> the registered WhatsApp phone
const phones = new KeptMap<string, string>('tavik-phones', () =>
  tavikMembers.flatMap(({cpf, telefone}) =>
    telefone ? [[cpf, telefone] as const] : [],
  ),
);

/** What the server received, for tests to look at. */
export const tavikRecord = {requests: [] as TavikRequest[]};

export const tavikSandbox = {
  reset() {
    tokens.reset();
    phones.reset();
    tavikRecord.requests = [];
  },
  /** The phone registered for the member now, if any. */
  phoneOf: (cpf: string) => phones.get(cpf),
  /** A token the server accepts for the member, as a sign-in would have issued it. */
  issueToken: (cpf: string) => issueToken(cpf),
};

function issueToken(cpf: string) {
  issued += 1;
  const token = `tavik-${issued}-${Math.random().toString(36).slice(2, 12)}`;
  tokens.set(token, cpf);
  return token;
}

export const refusal = (status: number, error: string, description: string) =>
  HttpResponse.json({error, error_description: description}, {status});

const memberOf = (cpf: unknown) =>
  tavikMembers.find(member => member.cpf === cpf);

/** What a failing fixture answers, or nothing for one that answers normally. */
export async function failureAnswer(failure: TavikFailure | undefined) {
  switch (failure) {
    case 'error':
      return refusal(500, 'server_error', 'Erro interno do servidor.');
    case 'malformed':
      return new HttpResponse('{"token": ', {
        headers: {'Content-Type': 'application/json'},
      });
    case 'silent':
      await delay(SLOW_ANSWER_MS);
      return refusal(504, 'timeout', 'Tempo esgotado.');
    case 'offline':
      return HttpResponse.error();
    default:
      return undefined;
  }
}

type Body = Record<string, unknown>;
type Handle = (body: Body, request: Request) => Response | Promise<Response>;

function route(method: 'get' | 'post' | 'patch', url: string, handle: Handle) {
  return http[method](
    url,
    online(async ({request}) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Body;
      tavikRecord.requests.push({
        method: request.method,
        path: new URL(request.url).pathname,
        query: new URL(request.url).search,
        authorization: request.headers.get('Authorization'),
        body,
      });
      return handle(body, request);
    }),
  );
}

/** A member's route: the bearer token this server issued, else 401. */
export function memberRoute(
  method: 'get' | 'post' | 'patch',
  url: string,
  handle: (
    member: TavikMember,
    body: Body,
    request: Request,
  ) => Response | Promise<Response>,
) {
  return route(method, url, (body, request) => {
    const header = request.headers.get('Authorization') ?? '';
    const token = header.startsWith('Bearer ')
      ? header.slice('Bearer '.length)
      : '';
    const member = memberOf(tokens.get(token));
    if (!member)
      return refusal(401, 'invalid_token', 'Token inválido ou expirado.');
    if (member.tokenExpiresAfterFirstUse) tokens.delete(token);
    return handle(member, body, request);
  });
}

const session = (member: TavikMember, token: string) => ({
  token,
  user: {cpf: member.cpf, name: member.name, nu_usuario: member.nu_usuario},
});

/** A phone as the institute keeps it: the digits of a number with its area code. */
const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{10,11}$/.test(value);

export const tavikHandlers = [
  route('post', `${base}/auth-services/mobile/authentication`, async body => {
    const {user, password} = body;
    if (typeof user !== 'string' || typeof password !== 'string')
      return refusal(400, 'invalid_request', 'Informe o usuário e a senha.');
    const member = memberOf(user);
    const failure = await failureAnswer(member?.failure);
    if (failure) return failure;
    if (!member || password !== member.password)
      return refusal(401, 'invalid_grant', 'Usuário ou senha inválidos.');
    return HttpResponse.json(session(member, issueToken(member.cpf)));
  }),

  // the sign-on's grant token, for the citizen it was issued to, trades for a member's session
  route(
    'post',
    `${base}/auth-services/mobile/authentication/validate`,
    ({cpf, appServerKey, token}) => {
      if (appServerKey !== settings.tavik.appServerKey)
        return refusal(403, 'unauthorized_client', 'Aplicação não autorizada.');
      const owner =
        typeof token === 'string'
          ? civentSandbox.grantTokenOwner(token)
          : undefined;
      if (!owner || owner !== cpf)
        return refusal(
          401,
          'invalid_token',
          'Token do Civent inválido ou expirado.',
        );
      const member = memberOf(cpf);
      if (!member) return refusal(400, 'invalid_grant', NOT_A_BENEFICIARY);
      return HttpResponse.json(session(member, issueToken(member.cpf)));
    },
  ),

  memberRoute('get', `${contacts}/get-contacts-info`, member => {
    const telefone = phones.get(member.cpf);
    return HttpResponse.json(telefone ? {telefone} : {});
  }),

  memberRoute('patch', `${contacts}/update-contacts`, (member, {telefone}) => {
    if (member.contactRefusal)
      return refusal(400, 'invalid_request', member.contactRefusal);
    if (!isPhone(telefone))
      return refusal(400, 'invalid_request', 'Telefone inválido.');
    if (!phones.has(member.cpf))
      return refusal(404, 'not_found', 'Nenhum contato cadastrado.');
    phones.set(member.cpf, telefone);
    return HttpResponse.json({telefone});
  }),

  memberRoute('post', `${contacts}/create-contact`, (member, {telefone}) => {
    if (member.contactRefusal)
      return refusal(400, 'invalid_request', member.contactRefusal);
    if (!isPhone(telefone))
      return refusal(400, 'invalid_request', 'Telefone inválido.');
    if (phones.has(member.cpf))
      return refusal(409, 'conflict', 'Contato já cadastrado.');
    phones.set(member.cpf, telefone);
    return HttpResponse.json({telefone}, {status: 201});
  }),
];
