import {createModuleStack, type ModuleScreens} from '../../app/moduleRoot';
import {CheckScore} from './screens/CheckScore';
import {ClearanceCertificateResult} from './screens/ClearanceCertificateResult';
import {IssueClearanceCertificate} from './screens/IssueClearanceCertificate';
import {LicensingPayments} from './screens/LicensingPayments';
import {LoginCompleteQuery} from './screens/LoginCompleteQuery';
import {LoginSimpleQuery} from './screens/LoginSimpleQuery';
import {LoginValidateNegativeCertificate} from './screens/LoginValidateNegativeCertificate';
import {LoginVehicleServices} from './screens/LoginVehicleServices';
import {MenuVeltra} from './screens/MenuVeltra';
import {ResultCompleteQuery} from './screens/ResultCompleteQuery';
import {ResultSimpleQuery} from './screens/ResultSimpleQuery';
import {ResultValidateNegativeCertificate} from './screens/ResultValidateNegativeCertificate';
import {SearchResultCheckScore} from './screens/SearchResultCheckScore';
import {SearchResultVehicleSchool} from './screens/SearchResultVehicleSchool';
import {VehicleCloning} from './screens/VehicleCloning';
import {VehicleFinesFeesPayments} from './screens/VehicleFinesFeesPayments';
import {VehicleSchool} from './screens/VehicleSchool';
import type {VeltraStackParamList} from './types';
import {FINES_LOGIN, LICENSING_LOGIN} from './data/vehicleLoginParams';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<VeltraStackParamList> = {
  VELMenu: MenuVeltra,
  VELLicensing: LoginVehicleServices,
  VELLicensingPayments: LicensingPayments,
  VELVehicleFinesFees: LoginVehicleServices,
  VELVehicleFinesFeesPayments: VehicleFinesFeesPayments,
  VELLoginSimpleQuery: LoginSimpleQuery,
  VELResultSimpleQuery: ResultSimpleQuery,
  VELCheckScore: CheckScore,
  SearchResultCheckScore: SearchResultCheckScore,
  VELVehicleCloning: VehicleCloning,
  VELLoginCompleteQuery: LoginCompleteQuery,
  VELResultCompleteQuery: ResultCompleteQuery,
  VELIssueClearanceCertificate: IssueClearanceCertificate,
  VELResultClearanceCertificate: ClearanceCertificateResult,
  VELVehicleSchool: VehicleSchool,
  VELSearchResultVehicleSchool: SearchResultVehicleSchool,
  VELLoginValidateNegativeCertificate: LoginValidateNegativeCertificate,
  VELResultValidateNegativeCertificate: ResultValidateNegativeCertificate,
};

/** The traffic module's stack, without headers, started at the "MainVeltra" route's goToScreen. */
export const AppVeltra = createModuleStack<VeltraStackParamList>(screens, {
  VELLicensing: LICENSING_LOGIN,
  VELVehicleFinesFees: FINES_LOGIN,
});
