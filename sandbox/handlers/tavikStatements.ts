/*
 * Answers a signed-in member's read requests for cards, extracts, payments, tax statements and
 * guides out of the fixtures. The handlers are built with memberRoute, which records the request
 * and turns the bearer token into a member before a callback runs. A callback with parameters
 * checks those first, then asks failing() whether the fixture for that key is set to fail, and
 * builds the normal answer last. Nothing is stored here, so an answer depends on the member, the
 * query and the fixtures alone.
 */
import {HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  dependentCards,
  EMPTY_EXTRACT_MONTH,
  extractOf,
  FAILING_YEAR,
  failingDependents,
  failingGuideLists,
  failingGuides,
  failingMonths,
  failingStatementYears,
  guidesOf,
  holderCards,
  januaryPayments,
  LARGE_PAYMENTS_MONTH,
  largePayments,
  NO_PAYMENTS_MONTH,
  proceduresOf,
  statementOf,
  statementPdf,
  statementYears,
  type StatementFailure,
} from '../fixtures/tavikStatements';
import {failureAnswer, memberRoute, refusal} from './tavik';

// The member's data on the institute's mobile API: cards, the monthly extract, payments to providers, the
// income-tax statement and its PDF, and the authorisation guides. Failures are keyed by a period, a year or a
// guide, as the fixtures list them.
const base = `${settings.tavik.host}/mobile-services`;

/** What a keyed failure answers; `noBody` is a body without the list the screen reads. */
async function failing(failure: StatementFailure | undefined) {
  // Same answer as memberRoute gives for an unknown token, but sent after the token was accepted,
  // so the client sees a refusal in the middle of a session.
  if (failure === 'refused')
    return refusal(401, 'invalid_token', 'Token inválido ou expirado.');
  if (failure === 'noBody') return HttpResponse.json({mensagem: 'ok'});
  // With no failure set this resolves to undefined, which lets callers go on with "??" or an if.
  return failureAnswer(failure);
}

const queryOf = (request: Request) => new URL(request.url).searchParams;

const notYours = () =>
  refusal(403, 'forbidden', 'Dados de outro beneficiário.');

export const tavikStatementHandlers = [
  memberRoute('get', `${base}/cards/holder`, member =>
    HttpResponse.json(holderCards[member.cpf] ?? []),
  ),

  memberRoute('get', `${base}/cards/dependents`, async member => {
    // Must be awaited: a pending promise is never nullish, so "??" would not reach the cards.
    const failure = await failing(failingDependents[member.cpf]);
    return failure ?? HttpResponse.json(dependentCards[member.cpf] ?? []);
  }),

  memberRoute(
    'get',
    `${base}/extracts/extract-of-monthly`,
    async (member, _body, request) => {
      const query = queryOf(request);
      // The token decides who is asking and the query has to agree; a missing cpf is null and gets
      // the 403 too.
      if (query.get('cpf') !== member.cpf) return notYours();
      const year = query.get('year') ?? '';
      const month = query.get('month') ?? '';
      // The month is two digits here: "03" passes, "3" and "13" do not. The payments route below
      // wants it without the zero.
      if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month))
        return refusal(400, 'invalid_request', 'Período inválido.');
      // Failing months and the empty month count in this one year only. "03" becomes 3 to match
      // the numeric keys, and a listed failure wins over the empty month.
      if (year === FAILING_YEAR) {
        const failure = await failing(failingMonths[Number(month)]);
        if (failure) return failure;
        if (Number(month) === EMPTY_EXTRACT_MONTH)
          return HttpResponse.json({details: [], total: []});
      }
      return HttpResponse.json(extractOf(member.name, Number(month)));
    },
  ),

  memberRoute(
    'get',
    `${base}/pagcred/list-pag-cred`,
    async (_member, _body, request) => {
      const query = queryOf(request);
      const year = query.get('year') ?? '';
      const month = Number(query.get('month'));
      // The raw month text is tested because Number() is too lenient: a missing month would become
      // 0 and "03" would become 3. Limit and position are compared as text, so just this one page
      // can be asked for.
      if (
        !/^\d{4}$/.test(year) ||
        !/^([1-9]|1[0-2])$/.test(query.get('month') ?? '') ||
        query.get('limit') !== '5000' ||
        query.get('position') !== '0'
      )
        return refusal(400, 'invalid_request', 'Parâmetros inválidos.');
      if (year === FAILING_YEAR) {
        const failure = await failing(failingMonths[month]);
        if (failure) return failure;
      }
      // These two months apply in whatever year is asked, once the failing year has had its say;
      // the other months share one list.
      if (month === LARGE_PAYMENTS_MONTH)
        return HttpResponse.json(largePayments);
      if (month === NO_PAYMENTS_MONTH)
        return HttpResponse.json({
          results: {
            payments: [],
            totalAggregate: {totalMonth: 0, totalYear: 0},
          },
        });
      return HttpResponse.json(januaryPayments);
    },
  ),

  memberRoute(
    'get',
    `${base}/impostorenda/usuario`,
    async (member, _body, request) => {
      const query = queryOf(request);
      if (query.get('cpf') !== member.cpf) return notYours();
      const year = query.get('ano') ?? '';
      const failure = await failing(failingStatementYears[year]);
      if (failure) return failure;
      if (statementYears.withStatement.includes(year))
        return HttpResponse.json(statementOf(member.name));
      // A year without a statement is still a success, with an empty holder and a zero total; the
      // PDF route answers 404 for the same year.
      return HttpResponse.json({
        results: {totalImpostoRenda: {titular: '', valorTotal: 0}},
      });
    },
  ),

  memberRoute('get', `${base}/impostorenda/pdf`, (member, _body, request) => {
    const query = queryOf(request);
    if (query.get('cpf') !== member.cpf) return notYours();
    const year = query.get('ano') ?? '';
    if (!statementYears.withStatement.includes(year))
      return refusal(404, 'not_found', 'Comprovante não encontrado.');
    return HttpResponse.json({base64Pdf: statementPdf(year)});
  }),

  memberRoute(
    'get',
    `${base}/parecer/parecer-tavik-user-guia`,
    async (member, _body, request) => {
      // The query holds text, so the member's number is turned into a string before the strict
      // comparison.
      if (queryOf(request).get('usuario') !== String(member.nu_usuario))
        return notYours();
      const failure = await failing(failingGuideLists[member.nu_usuario]);
      return (
        failure ?? HttpResponse.json({guias: guidesOf[member.nu_usuario] ?? []})
      );
    },
  ),

  memberRoute(
    'get',
    `${base}/parecer/parecer-tavik-user-proc`,
    async (_member, _body, request) => {
      // A code with no entry in proceduresOf gives an empty list, not an error.
      const code = queryOf(request).get('autorizacaoSenha') ?? '';
      const failure = await failing(failingGuides[code]);
      return (
        failure ?? HttpResponse.json({procedimentos: proceduresOf[code] ?? []})
      );
    },
  ),
];
