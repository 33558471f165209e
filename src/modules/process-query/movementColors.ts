import type {Theme} from '@/app/theme';
import type {ProcessQueryResult} from './types';

type Colors = Pick<Theme['colors'], 'alert' | 'warning' | 'primary' | 'grey'>;

const ARCHIVED = /arquivado|arquivar/;

/** A list the server may have left out (or sent as something else) reads as empty. */
export const listOf = <T>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** The circle of the movement at `index` of `count`, newest first: its text decides the current one's. */
export function movementColor(
  text: string,
  index: number,
  count: number,
  colors: Colors,
): string {
  if (index === 0)
    return ARCHIVED.test(text.toLowerCase()) ? colors.alert : colors.warning;
  if (index === count - 1) return colors.primary;
  return colors.grey;
}

/** The found record(s) with each movement's circle colour; a missing movement list reads as empty. */
export function colourMovements(
  {kesto, dalven}: ProcessQueryResult,
  colors: Colors,
): ProcessQueryResult {
  const result: ProcessQueryResult = {};
  if (kesto) {
    const movements = listOf(kesto.history_search);
    result.kesto = {
      ...kesto,
      history_search: movements.map((movement, index) => ({
        ...movement,
        circleColor: movementColor(
          movement.status ?? '',
          index,
          movements.length,
          colors,
        ),
      })),
    };
  }
  if (dalven) {
    const movements = listOf(dalven.history);
    result.dalven = {
      ...dalven,
      history: movements.map((movement, index) => ({
        ...movement,
        circleColor: movementColor(
          `${movement.current_status ?? ''} / ${movement.reason ?? ''}`,
          index,
          movements.length,
          colors,
        ),
      })),
    };
  }
  return result;
}

/** A record counts as found when it carries its number. */
export const isFound = ({kesto, dalven}: ProcessQueryResult) =>
  Boolean(kesto?.nup) || Boolean(dalven?.protocol);
