import type {ModuleNavigation} from '@/app/moduleRoot';

/** The two vehicle-login routes share one screen; their fixed parameters make each what it is. */
export interface VehicleLoginParams {
  titleScreen: string;
  descriptionScreen: string;
  nameScreenForRedirect: 'VELLicensingPayments' | 'VELVehicleFinesFeesPayments';
}

export type VeltraStackParamList = {
  VELMenu: undefined;
  VELLicensing: VehicleLoginParams;
  VELLicensingPayments: undefined;
  VELVehicleFinesFees: VehicleLoginParams;
  VELVehicleFinesFeesPayments: undefined;
  VELLoginSimpleQuery: undefined;
  VELResultSimpleQuery: undefined;
  VELCheckScore: undefined;
  SearchResultCheckScore: undefined;
  VELVehicleCloning: undefined;
  VELLoginCompleteQuery: undefined;
  VELResultCompleteQuery: undefined;
  VELIssueClearanceCertificate: undefined;
  VELResultClearanceCertificate: undefined;
  VELVehicleSchool: undefined;
  VELSearchResultVehicleSchool: undefined;
  VELLoginValidateNegativeCertificate: undefined;
  VELResultValidateNegativeCertificate: undefined;
};

export type VeltraNavigation = ModuleNavigation<VeltraStackParamList>;

/** What the licensing and fines providers give after reading the portal. */
export interface LoadOutcome {
  status: boolean;
  /** "servidor" when the portal could not be fetched or read. */
  msgText: string;
}

export const SERVER_FAILURE = 'servidor';

/** A portal's answer as the forms read it: its status and its body (an HTML page, or JSON). */
export interface PortalAnswer {
  status: number;
  data: unknown;
}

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
