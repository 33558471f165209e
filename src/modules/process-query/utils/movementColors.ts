import type {Theme} from '@/app/theme';
import type {ProcessQueryResult} from '../types';

type Colors = Pick<Theme['colors'], 'alert' | 'warning' | 'primary' | 'grey'>;

const ARCHIVED = /arquivado|arquivar/;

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

/** The found record(s) with each movement's circle colour. */
export function colourMovements(
  {kesto, dalven}: ProcessQueryResult,
  colors: Colors,
): ProcessQueryResult {
  const result: ProcessQueryResult = {};
  if (kesto) {
    const movements = kesto.history_search;
    result.kesto = {
      ...kesto,
      history_search: movements.map((movement, index) => ({
        ...movement,
        circleColor: movementColor(
          movement.status,
          index,
          movements.length,
          colors,
        ),
      })),
    };
  }
  if (dalven) {
    const movements = dalven.history;
    result.dalven = {
      ...dalven,
      history: movements.map((movement, index) => ({
        ...movement,
        circleColor: movementColor(
          `${movement.current_status} / ${movement.reason}`,
          index,
          movements.length,
          colors,
        ),
      })),
    };
  }
  return result;
}

/** The reader keeps a record only with its number: any record left is a found one. */
export const isFound = ({kesto, dalven}: ProcessQueryResult) =>
  Boolean(kesto ?? dalven);
