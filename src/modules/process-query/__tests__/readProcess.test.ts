/*
 * Checks what processQuery makes of odd server answers, going through the real request path rather
 * than calling the readers directly. Each test has the mocked API answer one record, asks with a
 * number whose length picks the system, and looks at that system's half of the result. Unusable
 * list entries are dropped, unusable fields become empty text, and a record without its own number
 * is refused whole.
 */
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {settings} from '@/config';
import {processQuery} from '../services/processQuery';

const KESTO_NUP = '00015000636202125';
const DALVEN_PROTOCOL = '000012341998';

/** The process API answering a list that holds `record`, for either system. */
function answering(record: unknown) {
  // The record is wrapped in a list because processQuery reads only the first element and throws
  // when the body is no list.
  server.use(
    http.get(
      `${settings.apiGateway.host}/prod/api/:system/search_process/:number`,
      () => HttpResponse.json([record]),
    ),
  );
}

/**
 * The 17-digit number is what selects the kesto reader; the record's own content plays no part in
 * that choice.
 */
const kestoOf = async (record: unknown) => {
  answering(record);
  return (await processQuery(KESTO_NUP)).kesto;
};
/**
 * Twelve digits send the same kind of answer through the dalven reader.
 */
const dalvenOf = async (record: unknown) => {
  answering(record);
  return (await processQuery(DALVEN_PROTOCOL)).dalven;
};

describe('reading a found process', () => {
  // An empty status is still text, so {status: ''} stays as a movement, while a missing status or
  // an entry that is no record is dropped.
  it.each<[string, unknown[], string[]]>([
    ['a null movement', [null, {status: 'Em análise'}], ['Em análise']],
    [
      'a status that is a number or a record',
      [{status: 7}, {status: {text: 'x'}}, {status: 'Aberto'}],
      ['Aberto'],
    ],
    [
      'a movement without a status, a list and a text',
      [{date: '2021-03-04T09:15:00'}, ['ARQUIVADO'], 'ARQUIVADO', {status: ''}],
      [''],
    ],
  ])(
    'drops %s from the movements and keeps the others',
    async (_case, movements, statuses) => {
      const kesto = await kestoOf({nup: KESTO_NUP, history_search: movements});
      expect(kesto?.history_search.map(({status}) => status)).toEqual(statuses);
    },
  );

  it('drops the virtual-protocol movements without a status text and the authors that are no text', async () => {
    const dalven = await dalvenOf({
      protocol: DALVEN_PROTOCOL,
      author_cc: ['João Pereira', {name: 'Maria'}, null, 7, 'Maria Souza'],
      history: [
        null,
        {current_status: {code: 3}, reason: 'Abertura'},
        {current_status: 'Concluído', reason: {text: 'arquivar'}, origin: 12},
      ],
    });
    expect(dalven?.author_cc).toEqual(['João Pereira', 'Maria Souza']);
    // The last movement survives on its status alone: its reason and origin are no text and turn
    // into '', as do the absent date and destination.
    expect(dalven?.history).toEqual([
      {
        date: '',
        origin: '',
        destination: '',
        current_status: 'Concluído',
        reason: '',
      },
    ]);
  });

  it('reads every shown field that is no text as empty', async () => {
    // A record stands in for any value that is no text; it must come out as '', not as "[object
    // Object]".
    const odd = {label: 'x'};
    expect(
      await kestoOf({
        nup: KESTO_NUP,
        date: odd,
        subject: 12,
        capacity: {
          entity_abbreviation: odd,
          abbreviation: 'SEFAZ',
          entity_name: null,
          description: ['Gerência'],
        },
        process_reference: [
          null,
          {nup: odd, subject: 'Sem número'},
          {nup: '00015000512202118', subject: odd},
        ],
      }),
    ).toEqual({
      nup: KESTO_NUP,
      date: '',
      subject: '',
      capacity: {
        entity_abbreviation: '',
        abbreviation: 'SEFAZ',
        entity_name: '',
        description: '',
      },
      process_reference: [{nup: '00015000512202118', subject: ''}],
      history_search: [],
    });
    // Here author_cc is a bare text and history a record with a numeric key. Neither is an array,
    // so both read as empty lists and nothing inside them is rescued.
    expect(
      await dalvenOf({
        protocol: DALVEN_PROTOCOL,
        created_at: 1998,
        subject: odd,
        origin: odd,
        author_cc: 'João Pereira',
        history: {0: {current_status: 'Concluído'}},
      }),
    ).toEqual({
      protocol: DALVEN_PROTOCOL,
      created_at: '',
      subject: '',
      origin: '',
      author_cc: [],
      history: [],
    });
  });

  // All four capacity fields are still present, because the details screen reads them without
  // checking that a capacity exists.
  it('reads a capacity that is no record as an empty one', async () => {
    expect(
      (await kestoOf({nup: KESTO_NUP, capacity: 'SEFAZ'}))?.capacity,
    ).toEqual({
      entity_abbreviation: '',
      abbreviation: '',
      entity_name: '',
      description: '',
    });
  });

  // The number must be a text that is not empty. A numeric NUP is refused, not converted: as a
  // number it has already lost its leading zeros, 00015000636202125 becoming 15000636202125.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [KESTO_NUP]],
    ['a NUP that is a number', {nup: 15000636202125}],
    ['a NUP that is a record', {nup: {value: KESTO_NUP}}],
    ['an empty NUP', {nup: '', subject: 'Sem número'}],
  ])('refuses a first element that is %s', async (_case, record) => {
    // The query itself still succeeds; the undefined record is what isFound later takes as not
    // found.
    expect(await kestoOf(record)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a protocol that is a number', {protocol: 12341998}],
    ['no protocol', {subject: 'Sem protocolo'}],
  ])('refuses a virtual-protocol record with %s', async (_case, record) => {
    expect(await dalvenOf(record)).toBeUndefined();
  });
});
