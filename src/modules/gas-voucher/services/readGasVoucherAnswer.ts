import {isObject, textOrEmpty} from '@/storage/fieldChecks';
import type {GasVoucherAnswer} from '../types';

/**
 * The answer with the fields the details show read as texts; null when it names no beneficiary, which the
 * query screen takes as not found.
 */
export function readGasVoucherAnswer(data: unknown): GasVoucherAnswer | null {
  if (!isObject(data) || !isObject(data.beneficiary)) return null;
  const {beneficiary} = data;
  return {
    ...data,
    status: textOrEmpty(data.status),
    beneficiary: {
      nis: textOrEmpty(beneficiary.nis),
      name: textOrEmpty(beneficiary.name),
      city: textOrEmpty(beneficiary.city),
    },
  };
}
