import type {FinesFeesItem} from './readFines';

/** The ticked fines, in tick order, and what they cost together, in reais rounded to cents. */
export interface FinesFeesSelection {
  items: FinesFeesItem[];
  totalValue: number;
}

export const emptySelection = (): FinesFeesSelection => ({
  items: [],
  totalValue: 0,
});

/** A Brazilian money text ("1.234,56") as a number. */
const reais = (text: string) =>
  Number(text.replace(/\./g, '').replace(',', '.'));

/**
 * Unticks the entry at `index` (0 or more), or ticks `item` at the end, and sums again. The record is
 * changed in place: whoever shows it redraws.
 */
export function toggleFine(
  selection: FinesFeesSelection,
  item: FinesFeesItem,
  index: number,
): void {
  if (index >= 0) selection.items.splice(index, 1);
  else selection.items.push(item);
  const sum = selection.items.reduce(
    (total, fine) => total + reais(fine.amountToPay),
    0,
  );
  selection.totalValue = Math.round(sum * 100) / 100;
}

/**
 * The statement request: the form token, then each ticked fine's field in tick order. Values are
 * percent-encoded, as the portal decodes them: a Base64 "+" put in bare would reach it as a blank.
 */
export function statementPath(
  token: string,
  items: readonly FinesFeesItem[],
): string {
  const fines = items
    .map(fine => `&${fine.name}=${encodeURIComponent(fine.tokenName)}`)
    .join('');
  return `veiculos/emitir_extrato_multas?authenticity_token=${encodeURIComponent(token)}${fines}`;
}
