import type {Amount, DebtIdentifier, DebtRecord} from '../types';

/** An amount in whole cents: a sum of them loses nothing. What cannot be read counts as nothing. */
export function toCents(amount: Amount | undefined): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

export interface ParcelSums {
  /** Balances of the debts filed in court, in reais. */
  ajuizado: number;
  /** Balances of the others, in reais: what the plan splits. */
  valorTotal: number;
}

export function parcelSums(items: readonly DebtRecord[]): ParcelSums {
  let filed = 0;
  let unfiled = 0;
  for (const item of items) {
    if (item.ajuizada === true) filed += toCents(item.saldo_devedor);
    else unfiled += toCents(item.saldo_devedor);
  }
  return {ajuizado: filed / 100, valorTotal: unfiled / 100};
}

export interface CountOption {
  nome: string;
  id: number;
}

export const COUNT_OPTIONS: readonly CountOption[] = Array.from(
  {length: 29},
  (_unused, index) => ({nome: `${index + 2} Parcelas`, id: index + 2}),
);

/** The term names every chosen debt, with its origin and its balance as received. */
export const termEntries = (items: readonly DebtRecord[]) =>
  items.map(({numero_inscricao, descricao_origem_debito, saldo_devedor}) => ({
    numero_inscricao,
    tipo_divida: descricao_origem_debito,
    saldo_devedor,
  }));

export const debtIdentifiers = (
  items: readonly DebtRecord[],
  tributaria: boolean,
): DebtIdentifier[] =>
  items.map(({sequencial_debito, numero_inscricao}) =>
    tributaria ? {sequencial_debito} : {numero_inscricao},
  );
