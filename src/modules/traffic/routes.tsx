import type {ComponentType} from 'react';

import {createModuleStack, type ModuleScreens} from '../../app/moduleRoot';
import {StandInScreen} from '../../app/routes/StandInScreen';
import {CheckScore} from './screens/CheckScore';
import {LicensingPayments} from './screens/LicensingPayments';
import {LoginCompleteQuery} from './screens/LoginCompleteQuery';
import {LoginSimpleQuery} from './screens/LoginSimpleQuery';
import {LoginVehicleServices} from './screens/LoginVehicleServices';
import {MenuVeltra} from './screens/MenuVeltra';
import {ResultCompleteQuery} from './screens/ResultCompleteQuery';
import {ResultSimpleQuery} from './screens/ResultSimpleQuery';
import {SearchResultCheckScore} from './screens/SearchResultCheckScore';
import {SearchResultVehicleSchool} from './screens/SearchResultVehicleSchool';
import {VehicleCloning} from './screens/VehicleCloning';
import {VehicleFinesFeesPayments} from './screens/VehicleFinesFeesPayments';
import {VehicleSchool} from './screens/VehicleSchool';
import type {VeltraRouteName, VeltraStackParamList} from './types';
import {FINES_LOGIN, LICENSING_LOGIN} from './vehicleLoginParams';

/** Holds a route's place until its screen is built; it leads nowhere, so no route is reached by the way. */
function standIn(route: VeltraRouteName): ComponentType {
  return function StandIn() {
    return <StandInScreen title="MainVeltra" subtitle={route} />;
  };
}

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
  VELIssueClearanceCertificate: standIn('VELIssueClearanceCertificate'),
  VELResultClearanceCertificate: standIn('VELResultClearanceCertificate'),
  VELVehicleSchool: VehicleSchool,
  VELSearchResultVehicleSchool: SearchResultVehicleSchool,
  VELLoginValidateNegativeCertificate: standIn(
    'VELLoginValidateNegativeCertificate',
  ),
  VELResultValidateNegativeCertificate: standIn(
    'VELResultValidateNegativeCertificate',
  ),
};

/** The traffic module's stack, without headers, started at the "MainVeltra" route's goToScreen. */
export const AppVeltra = createModuleStack<VeltraStackParamList>(screens, {
  VELLicensing: LICENSING_LOGIN,
  VELVehicleFinesFees: FINES_LOGIN,
});
