import type {GasVoucherAnswer} from '../types';

type Members = Record<string, unknown>;

const isRecord = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; anything else reads as empty rather than breaking the details card. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The answer with the fields the details show read as texts; null when it names no beneficiary, which the
 * query screen takes as not found.
 */
export function readGasVoucherAnswer(data: unknown): GasVoucherAnswer | null {
  if (!isRecord(data) || !isRecord(data.beneficiary)) return null;
  const {beneficiary} = data;
  return {
    ...data,
    status: text(data.status),
    beneficiary: {
      nis: text(beneficiary.nis),
      name: text(beneficiary.name),
      city: text(beneficiary.city),
    },
  };
}
