/*
 * Checks which circle colour each movement of a process gets, and how the list of authors is put
 * into one line. Raw records pass through the readers before colourMovements, so the expectations
 * depend on both steps, and the colours come from the app's own theme.
 */
import {theme} from '@/app/theme';
import {authorsOf} from '../utils/authorsOf';
import {colourMovements} from '../utils/movementColors';
import {readDalvenProcess, readKestoProcess} from '../services/readProcess';

const {alert, warning, primary, grey} = theme.colors;

/**
 * The nup is needed: without one readKestoProcess gives undefined, and there would be no movements
 * to colour.
 */
const kestoColours = (statuses: string[]) =>
  colourMovements(
    {
      kesto: readKestoProcess({
        nup: '1',
        history_search: statuses.map(status => ({status})),
      }),
    },
    theme.colors,
  ).kesto?.history_search.map(movement => movement.circleColor);

describe('movement colours', () => {
  // The first movement is decided before the last one is looked at, so a lone movement gets alert
  // or warning, not primary.
  it.each<[string, string[], string[]]>([
    ['one archived movement', ['Arquivado'], [alert]],
    ['one open movement', ['Em análise'], [warning]],
    [
      '"ARQUIVADO" first, in capitals',
      ['ARQUIVADO', 'Aberto'],
      [alert, primary],
    ],
    [
      'the current state, the ones between and the opening',
      ['Em tramitação', 'Em análise', 'Recebido', 'Aberto'],
      [warning, grey, grey, primary],
    ],
    [
      '"arquivado" further down changes nothing',
      ['Em análise', 'arquivado', 'Aberto'],
      [warning, grey, primary],
    ],
  ])('%s', (_case, statuses, colours) => {
    expect(kestoColours(statuses)).toEqual(colours);
  });

  it('reads a virtual-protocol movement by its status and its reason', () => {
    // Status and reason are matched as one lower-cased text, so "ARQUIVAR" in the newest reason
    // gives alert. The second movement is also the last of two, so its "arquivar" is ignored and
    // it gets primary.
    const {dalven} = colourMovements(
      {
        dalven: readDalvenProcess({
          protocol: '1',
          history: [
            {current_status: 'Concluído', reason: 'Encaminhado para ARQUIVAR'},
            {current_status: 'Em análise', reason: 'arquivar depois'},
          ],
        }),
      },
      theme.colors,
    );
    expect(dalven?.history.map(movement => movement.circleColor)).toEqual([
      alert,
      primary,
    ]);
  });
});

describe('the authors', () => {
  it.each<[string[], string]>([
    [['João Pereira'], 'João Pereira.'],
    [['João', 'Maria', 'Associação'], 'João, Maria, Associação.'],
    [[], '.'],
  ])('%p reads "%s"', (authors, text) => {
    expect(authorsOf(authors)).toBe(text);
  });
});
