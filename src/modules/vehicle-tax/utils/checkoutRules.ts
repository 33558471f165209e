import {format} from 'date-fns/format';

import {convertDate, isBeforeDate, isCurrentMonth, isWeekend} from '@/utils';
import type {DaeRecord} from '../types';

/** The values of the generate request's `tipoEmissaoDae`. */
export const DaeIssueType = {
  TYPE_CURRENT_YEAR: 1,
  TYPE_ANOTHER_YEAR: 2,
  TYPE_PARCEL: 3,
  TYPE_OTHER: 4,
} as const;

/** No issue type applies. */
export const NO_ISSUE_TYPE = -1;

type DatedRecord = Pick<DaeRecord, 'exercicios' | 'vencimento'>;

export const isDuePast = (item: DatedRecord, today: Date) =>
  isBeforeDate(item.vencimento ?? '', today);

const isCurrentYear = (item: DatedRecord, today: Date) =>
  Number(item.exercicios[0]) === today.getFullYear();

/** Whether the citizen may choose the payment date. */
export function isDatePickerAllowed(
  type: string,
  item: DatedRecord,
  today: Date,
): boolean {
  const fixedWhileDue =
    type === 'parcelamento' || (type === 'unica' && isCurrentYear(item, today));
  return !fixedWhileDue || isDuePast(item, today);
}

/** The generate request's issue type: the first rule that holds. */
export function tipoEmissaoDae(
  type: string,
  item: DatedRecord,
  today: Date,
): number {
  const currentYear = isCurrentYear(item, today);
  const past = isDuePast(item, today);
  if (type === 'unica' && currentYear && !past)
    return DaeIssueType.TYPE_CURRENT_YEAR;
  if (type === 'unica' && currentYear) return DaeIssueType.TYPE_ANOTHER_YEAR;
  if (type === 'parcelamento') return DaeIssueType.TYPE_PARCEL;
  if (!currentYear) return DaeIssueType.TYPE_OTHER;
  return NO_ISSUE_TYPE;
}

/** The date sent: the chosen one once the due date has passed, else the due date itself. */
export function dataPagamento(
  item: DatedRecord,
  paymentDate: Date,
  today: Date,
): string {
  return isDuePast(item, today)
    ? format(paymentDate, 'yyyy-MM-dd')
    : convertDate(item.vencimento ?? '');
}

export const DATE_REFUSALS = {
  otherMonth:
    'Não é possível gerar boleto para uma data diferente do mês atual.',
  weekend: 'Não é possível gerar boleto para fim de semana.',
  past: 'Não é possível gerar boleto com data passada.',
} as const;

/** Why a picked payment date is refused, in the order the rules are tried; null when it is accepted. */
export function dateRefusal(date: Date, today: Date): string | null {
  if (!isCurrentMonth(date, today)) return DATE_REFUSALS.otherMonth;
  if (isWeekend(date)) return DATE_REFUSALS.weekend;
  if (!isBeforeDate(date, today)) return null;
  return DATE_REFUSALS.past;
}

export interface GenerateDaeBody {
  ids: unknown[];
  parcelas: number[];
  veiculoId: string;
  exercicios: number[];
  exercicioCorrente: number;
  tipoEmissaoDae: number;
  dataPagamento: string;
}

/** The generate request for a record as the rules stand on `today`. */
export function generateDaeBody(
  type: string,
  item: DaeRecord,
  paymentDate: Date,
  today: Date,
): GenerateDaeBody {
  return {
    ids: item.ids ?? [],
    parcelas: type === 'parcelamento' ? (item.parcelas ?? []) : [],
    veiculoId: String(item.veiculoId ?? ''),
    exercicios: item.exercicios,
    exercicioCorrente: today.getFullYear(),
    tipoEmissaoDae: tipoEmissaoDae(type, item, today),
    dataPagamento: dataPagamento(item, paymentDate, today),
  };
}
