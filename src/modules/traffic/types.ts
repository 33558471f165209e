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

export type VeltraRouteName = keyof VeltraStackParamList;

export type VeltraNavigation = ModuleNavigation<VeltraStackParamList>;

/** The error state of one form field: it marks the field's frame and writes the text under it. */
export interface FieldError {
  error: boolean;
  msgError: string;
}

export const CLEAR_FIELD: FieldError = {error: false, msgError: ''};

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
