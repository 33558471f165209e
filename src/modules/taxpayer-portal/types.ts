import type {ModuleNavigation} from '@/app/moduleRoot';
import type {CatalogEntry} from '@/data/CatalogEntry';

/** An amount in reais as the portal writes it: a number, or numeric text with a point before the cents. */
export type Amount = number | string;

/** The kinds of number the debt query takes. */
export type DocumentKey = 'cpf' | 'cnpj_base';

/** One debt registered in the active debt, as the portal's answers give it. */
export interface DebtRecord {
  numero_inscricao: number | string;
  descricao_receita?: string;
  fase_atual?: string;
  valor_principal?: Amount;
  valor_multa?: Amount;
  valor_juros?: Amount;
  valor_encargos?: Amount;
  valor_honorarios?: Amount;
  saldo_devedor?: Amount;
  ajuizada?: boolean;
  descricao_origem_debito?: string;
  sequencial_debito?: number | string;
  /** Added by the portal context after the list the debt came in. */
  tipo?: 'tributaria' | 'nao_tributaria';
  /** Added by the instalment screens. */
  selected?: boolean;
}

/** How an instalment request names a debt: by sequence number (tax) or by registration number (non-tax). */
export type DebtIdentifier = Partial<
  Pick<DebtRecord, 'sequencial_debito' | 'numero_inscricao'>
>;

export interface BalancePair {
  ajuizado?: Amount;
  nao_ajuizado?: Amount;
}

/** The taxpayer of a debt answer: only the balances are read. */
export interface TaxpayerRecord {
  saldo_devedor?: {
    tributarias?: BalancePair;
    nao_tributarias?: BalancePair;
    total?: Amount;
  };
}

/** The outcome of the last debt query; empty until the first one. */
export interface ActiveDebtData {
  data?: {contribuinte?: TaxpayerRecord; dividas?: DebtRecord[]};
  error?: string;
  status?: number;
}

/** One active instalment plan. */
export interface SequentialRecord {
  sequencial: number | string;
  tipo: string;
}

/** One instalment of a plan. */
export interface PortionRecord {
  numero: number | string;
  descricao_receita?: string;
  data_vencimento?: string;
  valor_encargos?: Amount;
  valor_honorarios?: Amount;
  valor_multa?: Amount;
  valor_juros?: Amount;
  valor_principal?: Amount;
  valor_principal_multa_juros?: Amount;
  paga?: unknown;
  quitada_em?: string;
}

export interface TermRequest {
  /** Each written as its compact JSON, fields in the caller's order. */
  dividas: readonly object[];
  numeroParcelas: number;
  tributaria: boolean;
  valorTotal: number;
}

export type VrxStackParamList = {
  MenuVRX: undefined;
  LoginVRX: {item: CatalogEntry};
  ActiveDebt: undefined;
  ListSequential: undefined;
  ActivePortion: {item: SequentialRecord};
  ActivePortionNonTax: {item: SequentialRecord};
  ListActives: {document: DocumentKey; value: string};
  NonTaxInstallment: undefined;
  TaxInstallment: undefined;
  RequestParcel: {items: DebtRecord[]; tributaria: boolean};
  Recovery: undefined;
};

/** A portal screen's navigation: its own stack, then the home stack and the tabs. */
export type VrxNavigation = ModuleNavigation<VrxStackParamList>;
