// The health plan's own formatters: a missing value shows as a dash text, never as zero.

import {log} from '@/utils/log';

export const NO_NAME = '- - - - - -';
export const NO_MONEY = 'R$ -';

const reais = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
});

/** Only the first comma is the decimal one; the empty text reads as 0. */
const numberOf = (value: unknown): number =>
  typeof value === 'string'
    ? Number(value.replace(',', '.'))
    : Number(value as number);

/** Reais in the pt-BR form ("R$", a no-break space, 1.234,50); "R$ -" for no value or no finite number. */
export function formatMoney(value: unknown): string {
  if (value === undefined || value === null) {
    log.warn('[TavikFormat] valor ausente');
    return NO_MONEY;
  }
  const amount = numberOf(value);
  // "R$ NaN" and "R$ ∞" are no amounts to show a member.
  if (!Number.isFinite(amount)) return NO_MONEY;
  const shown = reais.format(amount);
  // -0, or a negative amount under half a cent, is written "-R$ 0,00": no debt.
  return /[1-9]/.test(shown) ? shown : reais.format(0);
}

/** Every blank-separated word capitalised; doubled blanks stay. */
export function formatedName(text: string | null | undefined): string {
  if (text === undefined || text === null) {
    log.warn('[TavikFormat] nome ausente');
    return NO_NAME;
  }
  return text
    .toLowerCase()
    .split(' ')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The whole text in lower case with its first character capitalised. */
export function formatedFirstWord(text: string | null | undefined): string {
  if (text === undefined || text === null) {
    log.warn('[TavikFormat] texto ausente');
    return NO_NAME;
  }
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export interface MonthRecord {
  key: number;
  value: string;
}

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** A new list of the twelve months, January first. */
export const getMonths = (): MonthRecord[] =>
  MONTH_NAMES.map((value, index) => ({key: index + 1, value}));
