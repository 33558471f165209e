/*
 * Checks the border between the gateway's answer and the debt screens: `readIpvaSearchAnswer`
 * either returns an answer the screens can work with or throws one fixed message. The cases start
 * from the valid answer `good` and alter one part of it, so a failure points to the altered field.
 * One test passes the result on to `tariffView`, because amounts that arrive as text have to be
 * numbers before a year's instalments are added up.
 */
import {formatMoney} from '@/utils';
import {readIpvaSearchAnswer} from '../services/readIpvaSearchAnswer';
import {tariffView} from '../utils/tariffRules';

const year = new Date().getFullYear();

/**
 * The given fields are spread last and win over the defaults. Passing undefined explicitly thus
 * takes a field away, which is how the cases for missing values are built.
 */
const dae = (fields: Record<string, unknown> = {}) => ({
  exercicios: [year],
  parcelas: [],
  ids: ['d1'],
  totalPagar: 100,
  situacao: 'Aguardando pagamento',
  codigoSituacao: 1,
  veiculoId: 5501,
  vencimento: '2999-03-15',
  vlrPrincipal: 90,
  multaPagar: '6.50',
  ...fields,
});

/**
 * The `extra` field is unknown to the screens and is there to show that reading does not drop what
 * it does not check.
 */
const good = {
  vehicle: {plate: 'ABC1D23', manufacture_year: year - 3},
  past_daes: {daes: [dae({exercicios: [year - 1]})]},
  parcel_payment_limit_date: '2999-01-01',
  dae_sigle_quote: null,
  dae_parcels: [dae({parcelas: [1]})],
  extra: 'kept',
};

/**
 * Puts the altered DAE in `past_daes`; the instalments remain valid, so they cannot be the cause
 * of a failure.
 */
const withDae = (fields: Record<string, unknown>) => ({
  ...good,
  past_daes: {daes: [dae(fields)]},
});

const UNREADABLE = 'A resposta da pesquisa do IPVA não pôde ser lida';

describe('readIpvaSearchAnswer', () => {
  it('takes an answer the debt screens can read as it came, other fields kept', () => {
    expect(readIpvaSearchAnswer(good)).toEqual(good);
  });

  // Marks how far the reader bends. Missing instalments are accepted although null ones are
  // refused below, and the single quota may be either missing or null. A vehicle with neither
  // plate nor year passes, while a plate without its year does not.
  it.each<[string, unknown]>([
    ['no vehicle', {...good, vehicle: undefined}],
    ['a null vehicle', {...good, vehicle: null}],
    [
      'a vehicle without a plate or a year',
      {...good, vehicle: {chassi: '9BV'}},
    ],
    [
      'a year of manufacture as digits',
      {...good, vehicle: {plate: 'ABC1D23', manufacture_year: '2010'}},
    ],
    ['no single quota at all', {...good, dae_sigle_quote: undefined}],
    ['no instalments at all', {...good, dae_parcels: undefined}],
    [
      'a DAE with only the fields the screens need',
      {
        ...good,
        past_daes: {
          daes: [{exercicios: [year], totalPagar: 0, situacao: 'Pago'}],
        },
      },
    ],
    [
      'null lists, code, vehicle id and due date',
      withDae({
        parcelas: null,
        ids: null,
        codigoSituacao: null,
        veiculoId: null,
        vencimento: null,
      }),
    ],
    ['a vehicle id as text', withDae({veiculoId: '5501'})],
    [
      'a limit date with its time',
      {...good, parcel_payment_limit_date: '2999-01-01T00:00:00'},
    ],
  ])('accepts %s', (_case, body) => {
    expect(() => readIpvaSearchAnswer(body)).not.toThrow();
  });

  it('reads a text amount as the number it writes, so a year adds its instalments up', () => {
    // ' 7.5 ' is read as 7.5 and '-3' as -3. The instalments '150.00' and '200.00' become 150 and
    // 200, so the current year shows 350,00 and not its own 7.5; left as texts, adding them would
    // join the characters instead.
    const answer = readIpvaSearchAnswer({
      ...good,
      past_daes: {daes: [dae({parcelas: [1], totalPagar: ' 7.5 '})]},
      dae_sigle_quote: dae({totalPagar: '-3'}),
      dae_parcels: [
        dae({parcelas: [1], totalPagar: '150.00'}),
        dae({parcelas: [2], totalPagar: '200.00'}),
      ],
    });
    expect(answer.past_daes.daes[0].totalPagar).toBe(7.5);
    expect(answer.dae_sigle_quote?.totalPagar).toBe(-3);
    const view = tariffView(answer.past_daes.daes[0], {
      isParcelable: true,
      isExempt: false,
      daeParcels: answer.dae_parcels ?? [],
      currentYear: year,
    });
    expect(formatMoney(view.amountDue)).toBe('R$\u00A0350,00');
  });

  // A blank or null amount needs a check of its own, because JavaScript's `Number` turns both into
  // 0 and the debt would look like nothing to pay. An empty list of years is refused as well,
  // since a card takes its year from it.
  it.each<[string, unknown]>([
    ['a body that is no record', 'Pago'],
    ['an answer without past_daes', {...good, past_daes: undefined}],
    ['past_daes without its list', {...good, past_daes: {}}],
    ['instalments that are no list', {...good, dae_parcels: {}}],
    ['null instalments', {...good, dae_parcels: null}],
    ['a vehicle that is no record', {...good, vehicle: 'ABC1D23'}],
    ['a plate that is no text', {...good, vehicle: {plate: 1234}}],
    [
      'a found vehicle without its year of manufacture',
      {...good, vehicle: {plate: 'ABC1D23'}},
    ],
    [
      'a year of manufacture that is no year',
      {...good, vehicle: {plate: 'ABC1D23', manufacture_year: 'dois mil'}},
    ],
    ['no limit date', {...good, parcel_payment_limit_date: undefined}],
    [
      'a limit date as a number',
      {...good, parcel_payment_limit_date: 20990101},
    ],
    ['a limit date as a record', {...good, parcel_payment_limit_date: {}}],
    [
      'a limit date that is no date',
      {...good, parcel_payment_limit_date: 'amanhã'},
    ],
    ['a listed DAE that is no record', {...good, past_daes: {daes: [null]}}],
    ['a DAE without its years', withDae({exercicios: undefined})],
    ['a DAE with an empty list of years', withDae({exercicios: []})],
    ['a DAE whose year is no number', withDae({exercicios: [null]})],
    ['a DAE without its amount', withDae({totalPagar: undefined})],
    ['a null amount', withDae({totalPagar: null})],
    ['an amount that is no number', withDae({totalPagar: 'cento e dez'})],
    ['a blank amount', withDae({totalPagar: ' '})],
    ['an amount as a record', withDae({totalPagar: {valor: 1}})],
    ['a DAE without its status', withDae({situacao: undefined})],
    ['a status as a record', withDae({situacao: {descricao: 'Pago'}})],
    ['instalment numbers as a text', withDae({parcelas: '1'})],
    ['instalment numbers that are no numbers', withDae({parcelas: ['um']})],
    ['ids as a text', withDae({ids: 'd1'})],
    ['a status code as a text', withDae({codigoSituacao: '99'})],
    ['a vehicle id as a record', withDae({veiculoId: {id: 1}})],
    ['a due date as a record', withDae({vencimento: {dia: 15}})],
    ['a fine as a record', withDae({multaPagar: {valor: 1}})],
    ['a discount that is no number', withDae({vlrDesconto: 'nenhum'})],
    [
      'an instalment without its amount',
      {...good, dae_parcels: [dae({parcelas: [1], totalPagar: undefined})]},
    ],
    [
      'a single quota with an empty list of years',
      {...good, dae_sigle_quote: dae({exercicios: []})},
    ],
  ])('fails on %s', (_case, body) => {
    // Given a string, `toThrow` looks for it in the message, so an accidental TypeError from a
    // malformed body would not pass as a refusal.
    expect(() => readIpvaSearchAnswer(body)).toThrow(UNREADABLE);
  });
});
