/*
 * Simulates a debt and instalment API in memory, with public lookups beside routes that need a
 * sign-in token. Each request goes through one wrapper that records it, applies the currently
 * chosen server behaviour, checks the token where required and only then runs the route's own
 * logic. Signing in adds a token to the set that the private routes consult. An accepted
 * instalment request stores a plan, which the plan list, the portion lookup and the instalment
 * slips then read back. Resetting clears the stored tokens, plans, requested debts and recorded
 * requests together.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  debtsByDocument,
  fixedPortions,
  parcelableDebts,
  portionsOf,
  type ParcelableDebt,
  REFUSED_DOCUMENT_MESSAGE,
  sequentials,
  VRX_ACCOUNT,
} from '../fixtures/vrxDebts';
import {textPdf} from '../fixtures/samplePdf';
import {KeptMap, KeptSet} from '../kept';
import {online} from '../offline';
import {validCpf} from '../validCpf';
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

/** A plan that an instalment request created. */
interface CreatedPlan {
  tipo: 'tributaria' | 'nao_tributaria';
  count: number;
  /** The instalment's value in cents. */
  portionCents: number;
  descricao: string;
}

/**
 * Read by the wrapper while a request is handled, so a change takes effect without registering the
 * handlers again.
 */
let answer: VrxAnswer = 'normal';
let issued = 0;
const tokens = new KeptSet<string>('vrx-tokens');
// The requests' outcomes: the plans they created, by number, and the debts already in one ("tri:88102").
const createdPlans = new KeptMap<string, CreatedPlan>('vrx-created-plans');
const requestedDebts = new KeptSet<string>('vrx-requested-debts');
/**
 * Created plans are numbered upwards from here by how many exist: the first is 502001, the second
 * 502002.
 */
const FIRST_CREATED_PLAN = 502001;

/** What the server received, for tests to look at. */
export const vrxRecord = {requests: [] as VrxRequest[]};

export const vrxSandbox = {
  setAnswer(next: VrxAnswer) {
    answer = next;
  },
  // Plans and requested debts must be cleared together, or debts would stay refused with no plan
  // to show for them. The request list is replaced rather than emptied, so read it through
  // vrxRecord each time; an array held from before the reset gets no new entries.
  reset() {
    answer = 'normal';
    tokens.reset();
    createdPlans.reset();
    requestedDebts.reset();
    vrxRecord.requests = [];
  },
  /** A token the server accepts, as a sign-in would have issued it. */
  issueToken() {
    // The running number keeps tokens apart even if two random suffixes happen to match. It is not
    // set back by reset.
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
      // Recording comes before any simulated failure, so offline, refused and malformed exchanges
      // are recorded too. The body is read from a clone because a request body can be consumed
      // only once, and some handlers still need to parse it.
      vrxRecord.requests.push({
        method: request.method,
        address: sent.pathname + sent.search,
        authorization,
        body: await request.clone().text(),
      });
      // Makes the client's fetch fail as a network error instead of receiving an HTTP status.
      if (answer === 'offline') return HttpResponse.error();
      // Slow only postpones the answer; the token check and the handler then run as in the normal
      // case.
      if (answer === 'slow') await delay(SLOW_ANSWER_MS);
      if (answer === 'down')
        return failure(500, 'Serviço temporariamente indisponível.');
      if (isPrivate) {
        // The prefix is matched exactly, spelling and space included, so "Bearer abc" yields no
        // token and ends in 401.
        const token = authorization?.startsWith('Baerer ')
          ? authorization.slice('Baerer '.length)
          : undefined;
        // With "expired", even a token still in the set is refused. Public routes never get here,
        // so that mode leaves them unchanged.
        if (answer === 'expired' || !token || !tokens.has(token))
          return refusedToken();
      }
      // Placed after the token check, so a private route still answers 401 to a bad token in this
      // mode. The handler is skipped, so a malformed sign-in issues no token and a malformed
      // instalment request creates no plan. Routes marked json: false carry on to their handler.
      if (answer === 'malformed' && json)
        return HttpResponse.json({message: 'ok'});
      return handle(request, sent.searchParams);
    }),
  );
}

const digits = (text: string) => text.replace(/\D/g, '');

/** A CPF with its check digits, or a CNPJ base of eight digits; anything else is refused. */
function acceptable(kind: string | null, value: string): boolean {
  // A CPF may arrive punctuated, since only its digits are validated; a CNPJ base has to be
  // exactly eight bare digits.
  if (kind === 'cpf') return validCpf(digits(value));
  if (kind === 'cnpj_base') return /^\d{8}$/.test(value);
  return false;
}

/**
 * CPF keys are compared by digits alone, so "cpf:" and any punctuation on either side drop out.
 * Other kinds need the exact "kind:value" key. The result is undefined when nothing matches, and
 * callers choose their own answer for that.
 */
function debtsOf(kind: string | null, value: string) {
  if (kind === 'cpf')
    return Object.entries(debtsByDocument).find(
      ([key]) => key.startsWith('cpf:') && digits(key) === digits(value),
    )?.[1];
  return debtsByDocument[`${kind}:${value}`];
}

/**
 * Flattens the debts of every document into one list, which lets a slip be found by registration
 * number without knowing whose debt it is.
 */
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

/** A plan of the list, fixed or created, by its number as written or, with `byValue`, by its value. */
function planOf(
  sequencial: string | number,
  {byValue = false} = {},
): {tributaria: boolean; portions: object[]} | undefined {
  // By value, "00501240" and 501240 are the same plan; as written, they differ.
  const same = (number: string | number) =>
    byValue
      ? Number(number) === Number(sequencial)
      : String(number) === String(sequencial);
  const fixed = sequentials.find(plan => same(plan.sequencial));
  // Fixed plans take precedence over created ones. One without listed portions still counts as
  // found and gives an empty list, not undefined.
  if (fixed)
    return {
      tributaria: fixed.tipo === 'tributaria',
      portions: fixedPortions[String(fixed.sequencial)] ?? [],
    };
  // Portions of a created plan are not stored but rebuilt on each lookup, with cents turned back
  // into a decimal amount: 3333 becomes 33.33.
  const created = [...createdPlans].find(([number]) => same(number))?.[1];
  return created
    ? {
        tributaria: created.tipo === 'tributaria',
        portions: portionsOf(
          created.descricao,
          created.count,
          created.portionCents / 100,
        ),
      }
    : undefined;
}

/** One "dividas[]" of the term: a JSON record naming its debt. */
function termEntry(text: string): boolean {
  // Only the shape is tested: valid JSON holding an object whose numero_inscricao is a string. The
  // null test is needed because typeof null is also "object".
  try {
    const entry: unknown = JSON.parse(text);
    return (
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as {numero_inscricao?: unknown}).numero_inscricao ===
        'string'
    );
  } catch {
    return false;
  }
}

/**
 * Rounding absorbs floating-point error: 19.99 * 100 gives slightly less than 1999, and becomes
 * 1999. Sums are then made in whole cents.
 */
const cents = (amount: number | string) => Math.round(Number(amount) * 100);

/**
 * An instalment request: the debts named by sequence number (tax) or registration number (non-tax) become
 * one plan, which the next plan list shows; a debt already in a plan is refused.
 */
function requestPlan(tributaria: boolean, query: URLSearchParams) {
  const count = Number(query.get('numero_parcelas'));
  // From 2 to 30 instalments are accepted, both ends included. A missing parameter converts to 0
  // and text to NaN, so both are refused here.
  if (!Number.isInteger(count) || count < 2 || count > 30)
    return failure(400, 'Número de parcelas inválido.');
  const [field, list] = tributaria
    ? (['sequencial_debito', parcelableDebts.tributarias] as const)
    : (['numero_inscricao', parcelableDebts.nao_tributarias] as const);
  const named = query.getAll(`dividas[${field}][]`);
  // Filtering the known list puts the chosen debts in that list's order and counts a debt named
  // twice only once.
  const chosen: ParcelableDebt[] = list.filter(debt =>
    named.includes(String(debt[field])),
  );
  if (!named.length || chosen.length === 0)
    return failure(400, 'Informe as dívidas do parcelamento.');
  // The prefix keeps tax sequence numbers and non-tax registration numbers from colliding in the
  // shared set.
  const keys = named.map(name => `${tributaria ? 'tri' : 'nao_tri'}:${name}`);
  // One debt already requested refuses the whole request. This check runs before any key is added,
  // so a refused request marks nothing.
  if (keys.some(key => requestedDebts.has(key)))
    return failure(
      422,
      'Já existe uma solicitação de parcelamento para estas dívidas.',
    );
  keys.forEach(key => requestedDebts.add(key));
  // If any chosen debt is not ajuizada, only such debts count towards the total; otherwise all do.
  // With 100.00 not ajuizada and 50.00 ajuizada, the total is 10000 cents, yet both debts are
  // marked as requested.
  const unfiled = chosen.filter(debt => !debt.ajuizada);
  const total = (unfiled.length ? unfiled : chosen).reduce(
    (sum, debt) => sum + cents(debt.saldo_devedor),
    0,
  );
  const sequencial = String(FIRST_CREATED_PLAN + createdPlans.size);
  // The portion is rounded to whole cents: 10000 over 3 instalments stores 3333. The description
  // comes from the first chosen debt only.
  createdPlans.set(sequencial, {
    tipo: tributaria ? 'tributaria' : 'nao_tributaria',
    count,
    portionCents: Math.round(total / count),
    descricao: `${chosen[0].descricao_origem_debito} - PARCELAMENTO`,
  });
  return HttpResponse.json({
    dados: {sequencial: Number(sequencial)},
    message: 'Solicitação de parcelamento registrada.',
  });
}

export const vrxHandlers = [
  route('post', `${base}/auth/authenticate`, {}, (_request, query) => {
    // The credentials are read from the query string, not from the body.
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
    // An accepted document without debts gets an empty 204, whereas a refused document gets 400.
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
    HttpResponse.json({
      dados: {
        sequenciais: [
          ...sequentials,
          ...[...createdPlans].map(([sequencial, {tipo}]) => ({
            sequencial: Number(sequencial),
            tipo,
          })),
        ],
      },
    }),
  ),

  ...(
    [
      ['buscar_informacoes_parcelamento_tributaria', true],
      ['buscar_informacoes_parcelamento', false],
    ] as const
  ).map(([path, tributaria]) =>
    route('get', `${debts}/${path}`, {isPrivate: true}, (_request, query) => {
      // The number as the plan list wrote it: "00501240" is not "501240".
      const plan = planOf(query.get('sequencial') ?? '');
      // Each path serves one kind of plan, so an existing plan of the other kind is answered as
      // not found.
      return plan && plan.tributaria === tributaria
        ? HttpResponse.json({dados: plan.portions})
        : failure(404, 'Parcelamento não encontrado.');
    }),
  ),

  ...(
    [
      ['download_dae_parcelado_tri', true],
      ['download_dae_parcelado_nao_tri', false],
    ] as const
  ).map(([path, tributaria]) =>
    route(
      'post',
      `${debts}/${path}`,
      {isPrivate: true, json: false},
      async request => {
        const {parcelas, sequencial} = ((await request
          .json()
          .catch(() => null)) ?? {}) as {
          parcelas?: unknown;
          sequencial?: unknown;
        };
        // The slip wants whole numbers: the plan's number without its leading zeros.
        const plan =
          typeof sequencial === 'number'
            ? planOf(sequencial, {byValue: true})
            : undefined;
        const numbers = (plan?.portions ?? []).map(
          portion => (portion as {numero: number}).numero,
        );
        // The explicit length test matters because every() is true for an empty array. Matching is
        // strict, so the string "1" does not select portion number 1, and one unknown portion
        // refuses the whole slip.
        if (
          !plan ||
          plan.tributaria !== tributaria ||
          !Array.isArray(parcelas) ||
          !parcelas.length ||
          !parcelas.every(number => numbers.includes(number as number))
        )
          return failure(400, 'Parcela não encontrada.');
        return pdf(
          'DAE de parcelamento',
          `Sequencial ${sequencial}`,
          `Parcela ${parcelas.join(', ')}`,
        );
      },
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
    (_request, query) => {
      const entries = query.getAll('dividas[]');
      // An empty list must be refused separately, since every() below would accept it.
      if (!entries.length)
        return failure(400, 'Informe as dívidas do parcelamento.');
      if (!entries.every(termEntry))
        return failure(400, 'Dívida do termo mal formada.');
      return pdf(
        'Termo de parcelamento',
        `${query.get('numero_parcelas')} parcelas, total ${query.get('valor_total')}`,
        `${entries.length} dividas`,
      );
    },
  ),

  ...(
    [
      ['solicitacao_pagamento_parcelado_tri', true],
      ['solicitacao_pagamento_parcelado_nao_tri', false],
    ] as const
  ).map(([path, tributaria]) =>
    route('post', `${debts}/${path}`, {isPrivate: true}, (_request, query) =>
      requestPlan(tributaria, query),
    ),
  ),
];
