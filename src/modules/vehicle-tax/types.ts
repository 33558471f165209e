import type {ModuleNavigation} from '@/app/moduleRoot';

/** An amount in reais; a text of digits where the gateway writes one, but `totalPagar` is always a number. */
export type Amount = number | string;

/** One DAE (the state's payment document): a single quota, one instalment, or a past year's debt. */
export interface DaeRecord {
  /** The tax years it covers; the first is the DAE's year. */
  exercicios: number[];
  /** The instalment numbers it covers; exactly one marks an instalment DAE. */
  parcelas?: number[];
  /** The debts behind it, sent back unchanged when it is generated; empty when nothing is to be paid now. */
  ids?: unknown[];
  totalPagar: number;
  situacao: string;
  codigoSituacao?: number;
  veiculoId?: number | string;
  vencimento?: string;
  vlrPrincipal?: Amount;
  multaPagar?: Amount;
  jurosPagar?: Amount;
  vlrDesconto?: Amount;
  vlrDescontoBRISEL?: Amount;
}

export interface IpvaVehicle {
  plate?: string;
  manufacture_year?: number | string;
}

/** The gateway's answer to the IPVA search, as verifyDate leaves it. */
export interface IpvaSearchAnswer {
  /** Absent, or without a plate, when no vehicle was found. */
  vehicle?: IpvaVehicle;
  past_daes: {daes: DaeRecord[]};
  /** The last day on which the year can still be paid in instalments. */
  parcel_payment_limit_date: string;
  dae_sigle_quote?: DaeRecord | null;
  dae_parcels?: DaeRecord[];
}

export interface IpvaSearchRequest {
  placa: string;
  renavam: string;
}

/** One year's IPVA of a vehicle, or of a model and year. */
export interface TaxationRecord {
  exercicio: number | string;
  combustivel: string;
  baseDeCalculo: number;
  aliquota: number;
  imposto: number;
  codigoNomeMarcaModelo?: string;
  anoFabricacao?: number | string;
}

/** A validated discharge certificate, every value shown as it comes. */
export interface DischargeCertificateRecord {
  chassi: string;
  numeroCertidao?: string | number;
  anoFabricacao?: string | number;
  anoModelo?: string | number;
  cnpjCpfProprietario?: string;
  combustivel?: string;
  dataEmissao?: string;
  dataValidade?: string;
  marcaModelo?: string;
  nomeProprietario?: string;
  placa?: string;
  tipoVeiculo?: string;
  uf?: string;
}

export type RaveloStackParamList = {
  MenuIPVA: undefined;
  Payment: undefined;
  DischangeCertificate: undefined;
  DischangeCertificateDetails: {
    dischangeCertificateDetails: DischargeCertificateRecord;
  };
  SearchVehicle: undefined;
  Debts: undefined;
  Checkout: {item: DaeRecord; type: 'unica' | 'parcelamento'};
  SearchModel: undefined;
  DebtsParcelable: undefined;
  IssueCertificateofDischarge: undefined;
};

export type RaveloNavigation = ModuleNavigation<RaveloStackParamList>;
