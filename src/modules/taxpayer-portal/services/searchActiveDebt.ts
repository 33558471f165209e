import {DEFAULT_ERROR_MESSAGE} from '@/services';
import {log} from '@/utils/log';
import type {ActiveDebtData, DebtRecord, DocumentKey} from '../types';
import {api} from './api';
import {activeDebtPath} from './addresses';
import {portalProblem, shownMessage} from './portalProblem';
import {readDebts} from './readDebt';
import {readTaxpayer} from './readTaxpayer';

interface DebtAnswer {
  dados?: {
    contribuinte?: unknown;
    dividas?: {tributarias?: unknown; nao_tributarias?: unknown};
  };
}

const REFUSED = 400;

const refused = (error: string): ActiveDebtData => ({
  data: {},
  error,
  status: REFUSED,
});

/** Only the elements that read as debts become cards. */
const tagged = (list: unknown, tipo: DebtRecord['tipo']) =>
  readDebts(list).map(debt => ({...debt, tipo}));

/**
 * The debts registered under a document, as the result screen reads them: tax debts first, then the others,
 * each tagged with its kind. A refusal, and an answer that holds no lists, read as a refused query.
 */
export async function searchActiveDebt(
  document: DocumentKey,
  value: string,
): Promise<ActiveDebtData> {
  let status: number;
  let body: DebtAnswer | undefined;
  try {
    ({status, data: body} = await api.get<DebtAnswer>(
      activeDebtPath(document, value),
    ));
  } catch (error) {
    // axios's own message names the status only: never the address, which holds the document
    log.warn('[getActiveDebt] error', error);
    return refused(shownMessage(portalProblem(error)) ?? '');
  }
  if (status === 204) return {data: {}, error: '', status};
  const lists = body?.dados?.dividas;
  if (
    !Array.isArray(lists?.tributarias) ||
    !Array.isArray(lists.nao_tributarias)
  ) {
    log.warn('[getActiveDebt] answer without its debt lists');
    return refused(DEFAULT_ERROR_MESSAGE);
  }
  return {
    data: {
      contribuinte: readTaxpayer(body?.dados?.contribuinte),
      dividas: [
        ...tagged(lists.tributarias, 'tributaria'),
        ...tagged(lists.nao_tributarias, 'nao_tributaria'),
      ],
    },
    error: '',
    status,
  };
}
