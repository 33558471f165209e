/** The two vehicle-login routes share one screen; their fixed parameters make each what it is. */
export interface VehicleLoginParams {
  titleScreen: string;
  descriptionScreen: string;
  nameScreenForRedirect: VeltraRouteName;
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
