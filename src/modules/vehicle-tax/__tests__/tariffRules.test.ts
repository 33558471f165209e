/*
 * Runs the sandbox vehicles' answers through the same steps as a search, reading, `verifyDate` and
 * `tariffView`, and compares the resulting cards as short rows. The rows hold years counted back
 * from today, so the expectations do not age with the calendar.
 */
import {ipvaVehicles} from '@sandbox/fixtures/ipvaVehicles';
import {readIpvaSearchAnswer} from '../services/readIpvaSearchAnswer';
import type {DaeRecord} from '../types';
import {
  isExemptVehicle,
  isParcelableAnswer,
  tariffView,
} from '../utils/tariffRules';
import {verifyDate} from '../utils/verifyDate';

const year = new Date().getFullYear();

/** A card as a row: its year (years ago), status, amount, first button with its state, and "Pagar". */
type CardRow = [number, string, number | null, string, boolean?, boolean?];

/** The cards of a sandbox vehicle's search, as the debt screen gets them. */
function cardsOf(placa: string): CardRow[] {
  const fixture = ipvaVehicles.find(vehicle => vehicle.placa === placa)!;
  // The order matters: the reader turns amounts into numbers first, and `verifyDate` may then put
  // a DAE at the head of the list, which has to be there before the cards are made.
  const answer = verifyDate(readIpvaSearchAnswer(fixture.answer()));
  // The context is worked out once per answer, because instalments, exemption and the time limit
  // concern the vehicle and not a single year.
  const context = {
    isParcelable: isParcelableAnswer(answer),
    isExempt: isExemptVehicle(answer.vehicle?.manufacture_year, year),
    daeParcels: answer.dae_parcels ?? [],
    currentYear: year,
  };
  return answer.past_daes.daes.map((item: DaeRecord): CardRow => {
    const view = tariffView(item, context);
    const yearsAgo = year - view.year;
    // A card in active debt offers "Gerar o DAE" alone, so its row ends there and the two button
    // states are left out.
    return view.inActiveDebt
      ? [yearsAgo, view.status, view.amountDue, 'Gerar o DAE']
      : [
          yearsAgo,
          view.status,
          view.amountDue,
          view.instalmentTitle,
          view.instalmentEnabled,
          view.payEnabled,
        ];
  });
}

const ACTIVE_DEBT: CardRow = [
  2,
  'Débitos na Dívida Ativa este ano',
  null,
  'Gerar o DAE',
];
/**
 * A paid year has no amount, and both of its buttons are disabled.
 */
const paid = (yearsAgo: number): CardRow => [
  yearsAgo,
  'Pago',
  null,
  'Parcelar',
  false,
  false,
];

describe('the tariff rules over the sandbox vehicles', () => {
  // The rows show which rule wins. For the vehicle made 15 years ago, "Pago" and active debt beat
  // the exemption, and the exempt year still shows 388.1 and can be paid. Instalments are added up
  // for the year they belong to: 3 × 412.35 for this year, but 0 for last year's instalment, which
  // has none in the answer.
  it.each<[string, string, CardRow[]]>([
    [
      'RVL2A24',
      'instalments of this year: the year reads "Parcelas em aberto" with their sum and only "Ver Parcelas"; "Pago", active debt, no ids and a settled debt follow their own rules',
      [
        [0, 'Parcelas em aberto', 3 * 412.35, 'Ver Parcelas', true, false],
        paid(1),
        ACTIVE_DEBT,
        [3, 'Sem IPVA neste momento', 0, 'Parcelar', false, false],
        [
          4,
          'Inscrita na Divida Ativa quitada',
          980.4,
          'Parcelar',
          false,
          false,
        ],
      ],
    ],
    [
      'VRN1009',
      'made 15 years ago: exempt, but "Pago" and active debt win, and the amount and "Pagar" stay; instalments are over',
      [
        paid(1),
        ACTIVE_DEBT,
        [3, 'Veículo isento de IPVA este ano', 388.1, 'Parcelar', false, true],
      ],
    ],
    [
      'QTZ3B14',
      'made 14 years ago: not exempt; instalments end today, so this year may still be split',
      [[0, 'A vencer', 980.4, 'Parcelar', true, true], paid(1)],
    ],
    [
      'MNO4E56',
      'the open single quota heads the list; an instalment of a year without instalments in the answer shows zero, and only this year may be split',
      [
        [0, 'Em aberto', 2310.6, 'Parcelar', true, true],
        [1, 'Parcelas em aberto', 0, 'Ver Parcelas', false, false],
        paid(2),
      ],
    ],
    [
      'PLC6789',
      'the first instalment heads the list with its own status, read as open instalments',
      [
        [0, 'Parcelas em aberto', 2 * 412.35, 'Ver Parcelas', true, false],
        paid(1),
      ],
    ],
    ['SEM0A00', 'no year of its own is added', [paid(1)]],
    [
      'VAZ1O33',
      'past the instalment time, an unpaid year can only be paid',
      [paid(1), [2, 'Em atraso', 1237.05, 'Parcelar', false, true]],
    ],
  ])('%s: %s', (placa, _case, cards) => {
    expect(cardsOf(placa)).toEqual(cards);
  });
});
