import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  debtsByDocument,
  parcelableDebts,
  portionsOf,
  REFUSED_DOCUMENT_MESSAGE,
  sequentials,
  VRX_ACCOUNT,
} from '../fixtures/vrxDebts';
import {textPdf} from '../fixtures/samplePdf';
import {KeptSet} from '../kept';
import {online} from '../offline';
import {SLOW_ANSWER_MS} from '../portalSessions';

// The attorney-general's taxpayer API: its own e-mail login issues a token that the private routes want as
// "Baerer <token>"; anyone may query debts and get their statement and slips.
const base = `${settings.vrx.host}/api/v1`;
const debts = `${base}/divida_ativas`;

/** "vrx=<answer>": how the server answers, besides normally. */
export type VrxAnswer =
  'normal' | 'down' | 'offline' | 'slow' | 'expired' | 'malformed';
export const VRX_ANSWERS: readonly VrxAnswer[] = [
  'normal',
  'down',
  'offline',
  'slow',
  'expired',
  'malformed',
];

export interface VrxRequest {
  method: string;
  /** The path and query as sent, percent-encoding kept. */
  address: string;
  authorization: string | null;
  body: string;
}

let answer: VrxAnswer = 'normal';
let issued = 0;
const tokens = new KeptSet<string>('vrx-tokens');

/** What the server received, for tests to look at. */
export const vrxRecord = {requests: [] as VrxRequest[]};

export const vrxSandbox = {
  setAnswer(next: VrxAnswer) {
    answer = next;
  },
  reset() {
    answer = 'normal';
    tokens.reset();
    vrxRecord.requests = [];
  },
  /** A token the server accepts, as a sign-in would have issued it. */
  issueToken() {
    issued += 1;
    const token = `vrx-${issued}-${Math.random().toString(36).slice(2, 12)}`;
    tokens.add(token);
    return token;
  },
};

const failure = (status: number, message: string) =>
  HttpResponse.json({status, message}, {status});

const refusedToken = () =>
  failure(401, 'Token inválido ou expirado. Faça login novamente.');

const pdf = (...lines: string[]) =>
  new HttpResponse(textPdf(lines), {
    headers: {'Content-Type': 'application/pdf'},
  });

type Handle = (
  request: Request,
  query: URLSearchParams,
) => Response | Promise<Response>;

/**
 * One route: records the request, plays the address's answer, checks the session on private routes, then
 * answers. `json` routes answer 200 without `dados` when the answer is "malformed".
 */
function route(
  method: 'get' | 'post',
  url: string,
  {isPrivate = false, json = true} = {},
  handle: Handle,
) {
  return http[method](
    url,
    online(async ({request}) => {
      const sent = new URL(request.url);
      const authorization = request.headers.get('Authorization');
      vrxRecord.requests.push({
        method: request.method,
        address: sent.pathname + sent.search,
        authorization,
        body: await request.clone().text(),
      });
      if (answer === 'offline') return HttpResponse.error();
      if (answer === 'slow') await delay(SLOW_ANSWER_MS);
      if (answer === 'down')
        return failure(500, 'Serviço temporariamente indisponível.');
      if (isPrivate) {
        const token = authorization?.startsWith('Baerer ')
          ? authorization.slice('Baerer '.length)
          : undefined;
        if (answer === 'expired' || !token || !tokens.has(token))
          return refusedToken();
      }
      if (answer === 'malformed' && json)
        return HttpResponse.json({message: 'ok'});
      return handle(request, sent.searchParams);
    }),
  );
}

const digits = (text: string) => text.replace(/\D/g, '');

function validCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1+$/.test(cpf)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index += 1)
      sum += Number(cpf[index]) * (length + 1 - index);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(cpf[9]) && check(10) === Number(cpf[10]);
}

/** A CPF with its check digits, or a CNPJ base of eight digits; anything else is refused. */
function acceptable(kind: string | null, value: string): boolean {
  if (kind === 'cpf') return validCpf(digits(value));
  if (kind === 'cnpj_base') return /^\d{8}$/.test(value);
  return false;
}

function debtsOf(kind: string | null, value: string) {
  if (kind === 'cpf')
    return Object.entries(debtsByDocument).find(
      ([key]) => key.startsWith('cpf:') && digits(key) === digits(value),
    )?.[1];
  return debtsByDocument[`${kind}:${value}`];
}

const everyDebt = () =>
  Object.values(debtsByDocument).flatMap(({dividas}) => [
    ...dividas.tributarias,
    ...dividas.nao_tributarias,
  ]) as {numero_inscricao: string; descricao_receita: string}[];

const slipOf = (query: URLSearchParams) => {
  const number = query.get('numero_inscricoes');
  const debt = everyDebt().find(one => one.numero_inscricao === number);
  return debt
    ? pdf(
        'DAE - Documento de Arrecadacao Estadual',
        debt.descricao_receita,
        `Inscricao ${number}`,
      )
    : failure(404, 'Inscrição não encontrada.');
};

export const vrxHandlers = [
  route('post', `${base}/auth/authenticate`, {}, (_request, query) => {
    if (
      query.get('email') !== VRX_ACCOUNT.email ||
      query.get('password') !== VRX_ACCOUNT.password
    )
      return failure(401, 'E-mail ou senha inválidos.');
    return HttpResponse.json({auth_token: vrxSandbox.issueToken()});
  }),

  route('post', `${base}/auth/forgot_password`, {}, async request => {
    const {email} = ((await request.json().catch(() => null)) ?? {}) as {
      email?: unknown;
    };
    return email === VRX_ACCOUNT.email
      ? HttpResponse.json({message: 'E-mail de recuperação enviado.'})
      : failure(
          404,
          'E-mail não foi encontrado. Verifique o e-mail passado e tente novamente.',
        );
  }),

  route('get', `${debts}/buscar_dividas`, {}, (_request, query) => {
    const kind = query.get('[buscar_dividas]documento');
    const value = query.get('[buscar_dividas]valor') ?? '';
    if (!acceptable(kind, value)) return failure(400, REFUSED_DOCUMENT_MESSAGE);
    const found = debtsOf(kind, value);
    return found
      ? HttpResponse.json({dados: found})
      : new HttpResponse(null, {status: 204});
  }),

  route(
    'get',
    `${debts}/extrato_consulta`,
    {json: false},
    (_request, query) => {
      const kind = query.get('[extrato_dividas]documento');
      const value = query.get('[extrato_dividas]valor') ?? '';
      const found = debtsOf(kind, value);
      return found
        ? pdf('Extrato detalhado da divida ativa', found.contribuinte.nome)
        : failure(404, 'Nenhuma dívida encontrada.');
    },
  ),

  route('get', `${debts}/download_dae_tri`, {json: false}, (_request, query) =>
    slipOf(query),
  ),
  route(
    'get',
    `${debts}/download_dae_nao_tri`,
    {json: false},
    (_request, query) => slipOf(query),
  ),

  route('get', `${debts}/buscar_sequenciais`, {isPrivate: true}, () =>
    HttpResponse.json({dados: {sequenciais: sequentials}}),
  ),

  ...[
    'buscar_informacoes_parcelamento_tributaria',
    'buscar_informacoes_parcelamento',
  ].map(path =>
    route('get', `${debts}/${path}`, {isPrivate: true}, (_request, query) =>
      HttpResponse.json({dados: portionsOf(query.get('sequencial') ?? '')}),
    ),
  ),

  ...['download_dae_parcelado_tri', 'download_dae_parcelado_nao_tri'].map(
    path =>
      route('post', `${debts}/${path}`, {isPrivate: true, json: false}, () =>
        pdf('DAE de parcelamento'),
      ),
  ),

  route(
    'get',
    `${debts}/buscar_dividas_parcelaveis`,
    {isPrivate: true},
    (_request, query) =>
      HttpResponse.json({
        dados: {
          dividas:
            query.get('tipo_divida') === '1'
              ? {tributarias: parcelableDebts.tributarias}
              : {nao_tributarias: parcelableDebts.nao_tributarias},
        },
      }),
  ),

  route(
    'get',
    `${debts}/gerar_termo_parcelamento`,
    {isPrivate: true, json: false},
    (_request, query) =>
      query.getAll('dividas[]').length
        ? pdf(
            'Termo de parcelamento',
            `${query.getAll('dividas[]').length} dividas`,
          )
        : failure(400, 'Informe as dívidas do parcelamento.'),
  ),

  ...[
    'solicitacao_pagamento_parcelado_tri',
    'solicitacao_pagamento_parcelado_nao_tri',
  ].map(path =>
    route('post', `${debts}/${path}`, {isPrivate: true}, () =>
      HttpResponse.json({
        dados: {},
        message: 'Solicitação de parcelamento registrada.',
      }),
    ),
  ),
];
