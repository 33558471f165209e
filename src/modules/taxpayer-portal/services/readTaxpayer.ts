import type {BalancePair, TaxpayerRecord} from '../types';
import {amountOf, recordOf} from './fieldReaders';

const pairOf = (value: unknown): BalancePair | undefined => {
  const fields = recordOf(value);
  return (
    fields && {
      ajuizado: amountOf(fields.ajuizado),
      nao_ajuizado: amountOf(fields.nao_ajuizado),
    }
  );
};

/** The taxpayer of a debt answer: only its balances are shown, and only those that read as amounts. */
export function readTaxpayer(value: unknown): TaxpayerRecord | undefined {
  const fields = recordOf(value);
  const balances = recordOf(fields?.saldo_devedor);
  return (
    fields && {
      saldo_devedor: balances && {
        tributarias: pairOf(balances.tributarias),
        nao_tributarias: pairOf(balances.nao_tributarias),
        total: amountOf(balances.total),
      },
    }
  );
}
