/*
 * Checks how an answer of the programme is read by calling the service function itself, without
 * any screen. Each case replaces the HTTP answer with its own body, then compares what the
 * function resolves to.
 */
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {settings} from '@/config';
import {getGasVoucherQuery} from '../services/getGasVoucherQuery';

const NIS = '16234567891';

async function answerOf(body: object | null) {
  server.use(
    http.post(`${settings.apiGateway.host}/prod/api/dorv/fumelo/consulta`, () =>
      HttpResponse.json(body),
    ),
  );
  return getGasVoucherQuery(NIS);
}

describe('reading the programme answer', () => {
  // Reading converts nothing: the number 16234567891 becomes an empty text, not its digits. A
  // field outside the four shown ones, such as `cycle`, passes through, but an extra one inside
  // `beneficiary` is dropped.
  it.each<[string, object, unknown]>([
    [
      'fields that are records, numbers or lists read as empty',
      {
        status: {code: 1},
        beneficiary: {nis: 16234567891, name: {first: 'Luzia'}, city: ['X']},
      },
      {status: '', beneficiary: {nis: '', name: '', city: ''}},
    ],
    [
      'the readable fields kept, the others passed along unread',
      {
        status: 'Ativo',
        beneficiary: {nis: NIS, name: 'Luzia', city: null, extra: 1},
        cycle: {refills: 3},
      },
      {
        status: 'Ativo',
        beneficiary: {nis: NIS, name: 'Luzia', city: ''},
        cycle: {refills: 3},
      },
    ],
  ])('%s', async (_case, body, answer) => {
    expect(await answerOf(body)).toEqual(answer);
  });

  // These answers resolve to null instead of throwing. A list is not searched, even when its first
  // item holds a complete beneficiary.
  it.each<[string, object | null]>([
    ['no beneficiary', {status: 'Ativo'}],
    ['a beneficiary that is a text', {status: 'Ativo', beneficiary: 'Luzia'}],
    ['a beneficiary that is a list', {beneficiary: [{nis: NIS}]}],
    ['an answer that is a list', [{beneficiary: {nis: NIS}}]],
    ['an answer that is null', null],
  ])('takes an answer with %s as naming nobody', async (_case, body) => {
    expect(await answerOf(body)).toBeNull();
  });
});
