import {toCents} from '@/utils/money';
import type {DebtRecord} from '../types';

/** Fees are charged once a debt is filed in court; the fee is read as the card shows it. */
export const filedInCourt = ({valor_honorarios}: DebtRecord) =>
  (toCents(valor_honorarios) ?? 0n) > 0n;
