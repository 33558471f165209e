import type {ModuleNavigation} from '@/app/moduleRoot';
import type {MappedGuideProvider} from './utils/guideRecords';

/** The signed-in stack, in its order: the dashboard first. */
export type TavikAppParamList = {
  TavikDashbord: undefined;
  TavikCards: undefined;
  TavikExtract: undefined;
  TavikTransparency: undefined;
  TavikIncomeTax: undefined;
  TavikSettings: undefined;
  TavikWhatsappContact: undefined;
  TavikHelp: undefined;
  TavikMedicalGuide: undefined;
  TavikProviders: TavikGuideParamList['TavikProviders'];
  TavikProviderDetail: TavikGuideParamList['TavikProviderDetail'];
  TavikSpecialties: TavikGuideParamList['TavikSpecialties'];
  TavikCooperatives: TavikGuideParamList['TavikCooperatives'];
  TavikProcedures: undefined;
  TavikProcedureDetail: undefined;
};

/** The signed-out stack: the sign-in, then the public medical guide and the help. */
export type TavikAuthParamList = {
  TavikSignIn: undefined;
  TavikMedicalGuide: undefined;
  TavikHelp: undefined;
  TavikProviders: TavikGuideParamList['TavikProviders'];
  TavikProviderDetail: TavikGuideParamList['TavikProviderDetail'];
  TavikSpecialties: TavikGuideParamList['TavikSpecialties'];
  TavikCooperatives: TavikGuideParamList['TavikCooperatives'];
};

/** The signed-in routes opened without parameters, as the dashboard's menu opens them. */
export type TavikAppRoute = {
  [Route in keyof TavikAppParamList]: TavikAppParamList[Route] extends undefined
    ? Route
    : never;
}[keyof TavikAppParamList];

export type TavikAppNavigation = ModuleNavigation<TavikAppParamList>;
export type TavikAuthNavigation = ModuleNavigation<TavikAuthParamList>;

/** What a guide card or a specialty row hands to the list it opens. */
export interface GuideListParams {
  /** The category or specialty as shown. */
  name: string;
  /** SVG text of the rows' badges. */
  icon: string;
  color: string;
  /** A category filter string, or a specialty as found in the details. */
  filterBy: string;
}

export type CooperativesParams = Omit<GuideListParams, 'filterBy'>;

/** A provider of the list: its details cut at every comma, pieces kept as they are. */
export interface ProviderRow extends MappedGuideProvider {
  especialidades: string[];
}

export type ProviderDetailParams = ProviderRow & {linkToMap: string};

/** The guide's routes, which both of the module's stacks hold under these names. */
export type TavikGuideParamList = {
  TavikMedicalGuide: undefined;
  TavikHelp: undefined;
  TavikSpecialties: GuideListParams;
  TavikCooperatives: CooperativesParams;
  TavikProviders: GuideListParams;
  TavikProviderDetail: ProviderDetailParams;
};

export type TavikGuideNavigation = ModuleNavigation<TavikGuideParamList>;

// The records of the plan's data screens, as the institute's API sends them; only the fields read are named.

/** Amounts come as numbers or as decimal texts. */
export type Amount = number | string;

export interface HealthCardRecord {
  cd_validacao?: string;
  nr_tipo_dependente?: string;
  dt_nascimento_fundacao?: string;
  nm_pessoa_razao_social?: string;
  nu_cgc_cpf?: string;
  tipo_cartao?: string;
}

export interface ExtractParams {
  cpf: string;
  year: string;
  /** Two digits, "01" to "12". */
  month: string;
}

export interface ExtractLine {
  nr_tipo_dependente?: string;
  nm_pessoa_razao_social?: string;
  valor?: Amount;
}

export interface ExtractAnswer {
  details?: ExtractLine[];
  total?: {valor_cobrado?: Amount}[];
}

export interface PaymentParams {
  year: string;
  /** Without a leading zero, "1" to "12". */
  month: string;
}

export interface PaymentRecord {
  name?: string;
  value_payment_monthly?: Amount;
  value_annual_payment?: Amount;
}

export interface PaymentsAnswer {
  results?: {
    payments?: PaymentRecord[];
    totalAggregate?: {totalMonth?: Amount; totalYear?: Amount};
  };
}

export interface IncomeTaxParams {
  cpf: string;
  /** Four digits; empty while no year was asked. */
  ano: string;
}

export interface IncomeTaxAnswer {
  results?: {totalImpostoRenda?: {titular?: string; valorTotal?: Amount}};
}

export interface AuthorisationGuideRecord {
  guia?: string | number;
  nome_prestador?: string;
  ds_status_parecer?: string;
  fl_status_parecer?: string;
  cd_autorizacao_senha?: string | number;
  ds_setor_destino?: string;
  dt_cadastro?: string;
  dt_validade?: string;
  [field: string]: unknown;
}

export interface RequestedProcedureRecord {
  cd_procedimento?: string | number;
  ds_procedimento?: string;
}
