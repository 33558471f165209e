import type {
  DebtIdentifier,
  DebtRecord,
  DocumentKey,
  TermRequest,
} from '../types';
import {baseURL} from './api';

// Query texts are joined as the API reads them: the bracketed names are part of the keys, and the values go
// in as given, except where a value is free text.
const V1 = '/api/v1';
const DEBTS = `${V1}/divida_ativas`;

/** The e-mail and the password are free text: an "&", "#" or "+" in them would change the request. */
export const signInPath = (email: string, password: string) =>
  `${V1}/auth/authenticate?email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`;

export const forgotPasswordPath = `${V1}/auth/forgot_password?`;

export const activeDebtPath = (document: DocumentKey, value: string) =>
  `${DEBTS}/buscar_dividas?[buscar_dividas]documento=${document}&[buscar_dividas]valor=${value}`;

export const sequentialsPath = `${DEBTS}/buscar_sequenciais?`;

export const activePortionPath = (tipo: string, sequencial: number | string) =>
  tipo === 'tributaria'
    ? `${DEBTS}/buscar_informacoes_parcelamento_tributaria?sequencial=${sequencial}`
    : `${DEBTS}/buscar_informacoes_parcelamento?sequencial=${sequencial}`;

export const portionSlipAddress = (tipo: string) =>
  tipo === 'tributaria'
    ? `${baseURL}${DEBTS}/download_dae_parcelado_tri?`
    : `${baseURL}${DEBTS}/download_dae_parcelado_nao_tri?`;

/** Parcelable debts: `tipo_divida` 1 for tax debts, 0 for the others. */
export const parcelableDebtsPath = (tipoDivida: 0 | 1) =>
  `${DEBTS}/buscar_dividas_parcelaveis?tipo_divida=${tipoDivida}&refis=false`;

/**
 * The instalment term. Each debt travels as its compact JSON, which holds the portal's own texts: every value
 * is escaped as a component, so an "&", "#" or "+" in a description stays inside its value.
 */
export function termAddress({
  dividas,
  numeroParcelas,
  tributaria,
  valorTotal,
}: TermRequest): string {
  const debts = dividas
    .map(debt => `&dividas%5B%5D=${encodeURIComponent(JSON.stringify(debt))}`)
    .join('');
  return `${baseURL}${DEBTS}/gerar_termo_parcelamento?divida_tributaria=${tributaria}&numero_parcelas=${numeroParcelas}&valor_total=${valorTotal}${debts}`;
}

/** An instalment request names its debts by sequence number (tax) or by registration number (non-tax). */
export function instalmentRequestPath(
  tributaria: boolean,
  numeroParcelas: number,
  dividas: readonly DebtIdentifier[],
): string {
  const [route, field] = tributaria
    ? (['solicitacao_pagamento_parcelado_tri', 'sequencial_debito'] as const)
    : ([
        'solicitacao_pagamento_parcelado_nao_tri',
        'numero_inscricao',
      ] as const);
  const debts = dividas
    .map(debt => `&dividas[${field}][]=${debt[field]}`)
    .join('');
  return `${DEBTS}/${route}?numero_parcelas=${numeroParcelas}&refis=false${debts}`;
}

export const statementAddress = (document: string, value: string) =>
  `${baseURL}${DEBTS}/extrato_consulta?[extrato_dividas]documento=${document}&[extrato_dividas]valor=${value}`;

/** The payment slip of one debt; the key is the plural `numero_inscricoes`, with one number. */
export const debtSlipAddress = ({tipo, numero_inscricao}: DebtRecord) =>
  tipo === 'nao_tributaria'
    ? `${baseURL}${DEBTS}/download_dae_nao_tri?numero_inscricoes=${numero_inscricao}`
    : `${baseURL}${DEBTS}/download_dae_tri?numero_inscricoes=${numero_inscricao}`;
