import type {DebtRecord} from '../types';
import {amountOf, identifierOf, recordOf, stringOf} from './fieldReaders';

/**
 * A debt of a portal answer, field by field: a field that cannot be read is dropped. Without its registration
 * number, which names it on its card, its slip and its requests, an element is no debt at all.
 */
export function readDebt(value: unknown): DebtRecord | undefined {
  const fields = recordOf(value);
  const numero = identifierOf(fields?.numero_inscricao);
  if (!fields || numero === undefined) return undefined;
  return {
    numero_inscricao: numero,
    descricao_receita: stringOf(fields.descricao_receita),
    fase_atual: stringOf(fields.fase_atual),
    valor_principal: amountOf(fields.valor_principal),
    valor_multa: amountOf(fields.valor_multa),
    valor_juros: amountOf(fields.valor_juros),
    valor_encargos: amountOf(fields.valor_encargos),
    valor_honorarios: amountOf(fields.valor_honorarios),
    saldo_devedor: amountOf(fields.saldo_devedor),
    ajuizada:
      typeof fields.ajuizada === 'boolean' ? fields.ajuizada : undefined,
    descricao_origem_debito: stringOf(fields.descricao_origem_debito),
    sequencial_debito: identifierOf(fields.sequencial_debito),
  };
}

/** The debts of a list of the answer, in its order; what is not a list holds none. */
export const readDebts = (list: unknown): DebtRecord[] =>
  (Array.isArray(list) ? list : []).flatMap(element => {
    const debt = readDebt(element);
    return debt ? [debt] : [];
  });
