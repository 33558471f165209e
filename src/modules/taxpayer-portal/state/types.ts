import type {
  ActiveDebtData,
  DebtIdentifier,
  DebtRecord,
  DocumentKey,
  PortionRecord,
  SequentialRecord,
  TermRequest,
} from '../types';

export interface SignInRequest {
  email: string;
  password: string;
}

/** An answer of the portal, in its envelope. */
export interface PortalAnswer<Dados> {
  dados?: Dados;
  message?: string;
  status?: number;
}

export type SequentialsAnswer = PortalAnswer<{
  sequenciais?: SequentialRecord[];
}>;
export type PortionsAnswer = PortalAnswer<PortionRecord[]>;
export type ParcelableDebtsAnswer = PortalAnswer<{
  dividas?: {tributarias?: DebtRecord[]; nao_tributarias?: DebtRecord[]};
}>;

export interface PortionSlipRequest {
  tipo: string;
  parcelas: number[];
  sequencial: number;
}

/** What `useService` gives every portal screen, in this order. */
export interface ServiceContextValue {
  email: string;
  loading: boolean;
  signed: boolean;
  signIn(request: SignInRequest): Promise<void>;
  signOut(): Promise<void>;
  getActiveDebt(query: {document: DocumentKey; value: string}): Promise<void>;
  activeDebtData: ActiveDebtData;
  getSequential(): Promise<SequentialsAnswer | undefined>;
  getActivePortion(plan: {
    tipo: string;
    sequencial: number | string;
  }): Promise<PortionsAnswer | undefined>;
  onViewDownloadActivePortion(request: PortionSlipRequest): Promise<void>;
  /** The answer's body; after a failure, the failure's body. */
  getTaxInstallments(): Promise<ParcelableDebtsAnswer>;
  getNonTaxInstallments(): Promise<ParcelableDebtsAnswer>;
  /** The PDF as base64 text, or empty text after a refused download (already reported). */
  onViewDownload(address: string): Promise<string>;
  onSharePDF(address: string): Promise<void>;
  requestTerm(request: TermRequest): Promise<void>;
  requestPaymentNotTrib(
    numeroParcelas: number,
    dividas: readonly DebtIdentifier[],
  ): Promise<void>;
  requestPaymentTrib(
    numeroParcelas: number,
    dividas: readonly DebtIdentifier[],
  ): Promise<void>;
  recoveryAccount(email: string): Promise<unknown>;
}

/** What the operations share: the one busy flag and the app's alert. */
export interface OperationTools {
  /** Raises `loading` for the work, and lowers it when the work ends. */
  busy<T>(work: () => Promise<T>): Promise<T>;
  setLoading(loading: boolean): void;
  alert(kind: 'error' | 'alert', title: string, message: string): void;
}
