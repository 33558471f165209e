import type {VehicleLoginParams} from '../types';

/** The two routes of the vehicle login screen: what each says and where an accepted vehicle goes. */
export const LICENSING_LOGIN: VehicleLoginParams = {
  titleScreen: 'Licenciamento',
  descriptionScreen: 'Emita o licenciamento do seu veículo',
  nameScreenForRedirect: 'VELLicensingPayments',
};

export const FINES_LOGIN: VehicleLoginParams = {
  titleScreen: 'Taxas e Multas',
  descriptionScreen: 'Emita as taxas ou multas do seu veículo',
  nameScreenForRedirect: 'VELVehicleFinesFeesPayments',
};
