import type {SavedPassport} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A passport as the screens can show it: at least one dose entry, every entry a record, the first naming the
 * holder (its identity). Anything else is no passport.
 */
export function readPassport(value: unknown): SavedPassport | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  if (!value.every(isRecord) || typeof value[0].nome !== 'string')
    return undefined;
  return value as unknown as SavedPassport;
}

/** The holder's name, which identifies a saved passport. */
export const holderOf = (passport: SavedPassport) => passport[0]?.nome;
