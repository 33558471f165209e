/** A unit's row of the built-in table: what the server does not give. */
export interface UnitInformationRow {
  /** Two digits, as the server's unit ids. */
  id: string;
  name: string;
  place: string;
  time: string;
  contact: string;
  /** Latitude and longitude in decimal degrees, as the map link uses them. */
  coord: [latitude: string, longitude: string];
}

const WEEKDAYS =
  'Segunda a sexta-feira, das 8h às 17h, somente com agendamento.';

/** The four units of the built-in table, in this order; the first names the routes' default unit. */
export const UNIT_TABLE: readonly UnitInformationRow[] = [
  {
    id: '35',
    name: 'Centro',
    place:
      'Rua das Palmeiras, 1200, Centro, Vorna (ao lado da Praça da Estação).',
    time: WEEKDAYS,
    contact: '',
    coord: ['-3.7319026421453872', '-38.5267362003112793'],
  },
  {
    id: '34',
    name: 'Aldeota Nova',
    place:
      'Avenida Dom Aurélio, 450, Aldeota Nova, Vorna (Shopping Aurora, piso L2).',
    time: WEEKDAYS,
    contact: '',
    coord: ['-3.7391264518900012', '-38.4981739044189453'],
  },
  {
    id: '32',
    name: 'Porto das Águas',
    place:
      'Rua José Lindoso, 88, Centro, Porto das Águas (em frente ao Mercado Público).',
    time: WEEKDAYS,
    contact: '',
    coord: ['-4.2651937007904053', '-38.0012817382812500'],
  },
  {
    id: '33',
    name: 'Lagoa de Belmira do Sul',
    place: 'Avenida Luzia Holanda, 1808, Farias Brito, Lagoa de Belmira do Sul',
    time: WEEKDAYS,
    contact: '',
    coord: ['-5.0107700000000000', '-38.9897453797000000'],
  },
];

/** The row of a unit id, compared by its text: a numeric 35 from the server finds the row "35". */
export const unitRowOf = (idUnit: string | number) =>
  UNIT_TABLE.find(row => row.id === String(idUnit));
