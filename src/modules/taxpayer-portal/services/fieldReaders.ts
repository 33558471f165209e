import {toCents} from '@/utils/money';
import type {Amount} from '../types';

/** The fields of a JSON object; anything else (a text, a list, null) has none to read. */
export const recordOf = (
  value: unknown,
): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** An amount as received, when it reads as one: what does not is dropped rather than shown as zero. */
export const amountOf = (value: unknown): Amount | undefined =>
  (typeof value === 'number' || typeof value === 'string') &&
  toCents(value) !== null
    ? value
    : undefined;

export const stringOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number that names a record: a run of digits as text, or a whole JSON number, kept as received. */
export const identifierOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;
