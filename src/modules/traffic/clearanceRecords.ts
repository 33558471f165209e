/** The answer of the last successful certificate query. */
export interface CertificateData {
  /** "PLACA" or "CPF": how the certificate was asked for, not read from the page. */
  type: string;
  placeOrCpf: string;
  ConsultationDate: string;
  DebtOfFines: string;
  LicensingDebt: string;
  TransportDebit: string;
  ActiveDebt: string;
  ActiveDebtInstallment: string;
}

/** The answer of the last successful validation. */
export interface CertificateValidationData {
  code: string;
  cpfOrCnpj: string;
  EmissionDate: string;
  ConsultationDate: string;
  TypeofCertificate: string;
}

/** The seven bold values of a query's answer, in page order. */
export const CERTIFICATE_BOLD_FIELDS = [
  'placeOrCpf',
  'ConsultationDate',
  'DebtOfFines',
  'LicensingDebt',
  'TransportDebit',
  'ActiveDebt',
  'ActiveDebtInstallment',
] as const satisfies readonly (keyof CertificateData)[];

export const emptyCertificateData = (): CertificateData => ({
  type: '',
  placeOrCpf: '',
  ConsultationDate: '',
  DebtOfFines: '',
  LicensingDebt: '',
  TransportDebit: '',
  ActiveDebt: '',
  ActiveDebtInstallment: '',
});

export const emptyCertificateValidationData =
  (): CertificateValidationData => ({
    code: '',
    cpfOrCnpj: '',
    EmissionDate: '',
    ConsultationDate: '',
    TypeofCertificate: '',
  });

export interface CertificateQueryResult {
  status: boolean;
  errors: {cpf: string; captcha: string};
}

export interface CertificateValidationResult {
  status: boolean;
  errors: {code: string; cpf: string; captcha: string};
}

/** Whether the download is offered: neither fines nor licensing owe anything. */
export const certificateHasDebt = ({
  DebtOfFines,
  LicensingDebt,
}: CertificateData) => DebtOfFines !== 'Não' || LicensingDebt !== 'Não';
