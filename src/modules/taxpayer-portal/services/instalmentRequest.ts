import {toCents} from '@/utils/money';
import type {DebtIdentifier, DebtRecord} from '../types';

export interface ParcelSums {
  /** Balances of the debts filed in court, in reais. */
  ajuizado: number;
  /** Balances of the others, in reais: what the plan splits. */
  valorTotal: number;
}

/** Summed in whole cents, read as the cards read them; a balance that cannot be read adds nothing. */
export function parcelSums(items: readonly DebtRecord[]): ParcelSums {
  let filed = 0n;
  let unfiled = 0n;
  for (const item of items) {
    const cents = toCents(item.saldo_devedor) ?? 0n;
    if (item.ajuizada === true) filed += cents;
    else unfiled += cents;
  }
  return {ajuizado: Number(filed) / 100, valorTotal: Number(unfiled) / 100};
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
