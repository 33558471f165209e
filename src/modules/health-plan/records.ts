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
