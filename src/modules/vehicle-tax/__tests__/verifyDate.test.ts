/*
 * Checks how `verifyDate` completes the list of past DAEs with a current one while the limit date
 * has not passed. A single quota is considered first and the first instalment stands in when there
 * is none; what is inserted goes to the head of the list. The answer is changed in place, so the
 * helpers build a new one for each case.
 */
import type {DaeRecord, IpvaSearchAnswer} from '../types';
import {verifyDate} from '../utils/verifyDate';

const year = new Date().getFullYear();

/**
 * Built from local date parts, since a UTC text could name a neighbouring day. `setDate` carries
 * over month ends: from 31 January, `day(1)` gives 1 February.
 */
function day(fromToday: number): string {
  const date = new Date();
  date.setDate(date.getDate() + fromToday);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const dae = (
  first: number,
  situacao: string,
  fields: Partial<DaeRecord> = {},
): DaeRecord => ({
  exercicios: [first],
  parcelas: [],
  ids: [first],
  totalPagar: 100,
  situacao,
  ...fields,
});

/**
 * The code sets the instalments apart: in `threeParcels` the third has 99, which the cases treat
 * as overdue.
 */
const parcel = (number: number, codigoSituacao: number) =>
  dae(year, 'Aguardando pagamento', {parcelas: [number], codigoSituacao});

const PAST = [dae(year - 1, 'Pago'), dae(year - 2, 'Em atraso')];

/**
 * The list is copied because `verifyDate` inserts into it; a shared `PAST` would grow from case to
 * case. The limit is today by default, which still counts as in time.
 */
const answer = (fields: Partial<IpvaSearchAnswer>): IpvaSearchAnswer => ({
  vehicle: {plate: 'ABC1D23', manufacture_year: year - 3},
  past_daes: {daes: [...PAST]},
  parcel_payment_limit_date: day(0),
  dae_sigle_quote: null,
  dae_parcels: [],
  ...fields,
});

const single = dae(year, 'Aguardando pagamento', {totalPagar: 900});
const threeParcels = [parcel(1, 1), parcel(2, 1), parcel(3, 99)];

describe('verifyDate', () => {
  // Without a single quota, one overdue instalment is enough for the first to be inserted as 'Em
  // aberto'; otherwise it keeps its status.
  it.each<[string, Partial<IpvaSearchAnswer>, DaeRecord[]]>([
    [
      'a limit date of yesterday leaves the answer unchanged',
      {parcel_payment_limit_date: day(-1), dae_sigle_quote: single},
      PAST,
    ],
    [
      'no single quota and an overdue third instalment: a copy of the first, open, heads the list',
      {dae_parcels: threeParcels},
      [{...threeParcels[0], situacao: 'Em aberto'}, ...PAST],
    ],
    [
      'no single quota and no overdue instalment: the first one itself heads the list',
      {dae_parcels: [parcel(1, 1), parcel(2, 1)]},
      [parcel(1, 1), ...PAST],
    ],
    [
      'a single quota of a year already listed changes nothing',
      {
        dae_sigle_quote: dae(year - 1, 'Aguardando pagamento'),
        dae_parcels: threeParcels,
      },
      PAST,
    ],
    [
      'a single quota of a year not listed: an open copy heads the list',
      {dae_sigle_quote: single, dae_parcels: threeParcels},
      [{...single, situacao: 'Em aberto'}, ...PAST],
    ],
    [
      'neither a single quota nor an instalment inserts nothing',
      {dae_sigle_quote: null, dae_parcels: []},
      PAST,
    ],
    [
      'an answer without the single quota at all is one without a single quota',
      {dae_sigle_quote: undefined, dae_parcels: [parcel(1, 1)]},
      [parcel(1, 1), ...PAST],
    ],
    [
      'an answer without the instalments at all inserts nothing',
      {dae_sigle_quote: null, dae_parcels: undefined},
      PAST,
    ],
  ])('%s', (_case, fields, daes) => {
    const given = answer(fields);
    const result = verifyDate(given);
    // The same object has to come back, so a caller cannot count on the answer it passed in
    // staying as it was.
    expect(result).toBe(given);
    expect(result.past_daes.daes).toEqual(daes);
  });

  // The status is changed on a copy. Writing to the quota itself would alter the gateway's data,
  // and here also the shared `single`.
  it('leaves the single quota and the instalments as the gateway sent them', () => {
    const given = answer({dae_sigle_quote: single, dae_parcels: threeParcels});
    verifyDate(given);
    expect(given.dae_sigle_quote?.situacao).toBe('Aguardando pagamento');
    expect(given.dae_parcels?.map(item => item.situacao)).toEqual(
      Array(3).fill('Aguardando pagamento'),
    );
  });
});
