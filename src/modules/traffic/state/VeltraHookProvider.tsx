import type {ComponentType, ReactNode} from 'react';

import {CheckScoreProvider} from './CheckScoreProvider';
import {ClearanceCertificateProvider} from './ClearanceCertificateProvider';
import {LicensingVELTRAProvider} from './LicensingVELTRAProvider';
import {LoginVehicleServicesProvider} from './LoginVehicleServicesProvider';
import {RenewCNHProvider} from './RenewCNHProvider';
import {SimpleQueryServicesProvider} from './SimpleQueryServicesProvider';
import {VehicleFinesFeesVELTRAProvider} from './VehicleFinesFeesVELTRAProvider';
import {VehicleSchoolProvider} from './VehicleSchoolProvider';

type ProviderComponent = ComponentType<{children: ReactNode}>;

// Outermost first. None reads another's value, but their order is fixed.
const providers: readonly ProviderComponent[] = [
  VehicleFinesFeesVELTRAProvider,
  LoginVehicleServicesProvider,
  RenewCNHProvider,
  LicensingVELTRAProvider,
  CheckScoreProvider,
  VehicleSchoolProvider,
  SimpleQueryServicesProvider,
  ClearanceCertificateProvider,
];

/** The module's shared state: every record lives as long as the module's home-stack screen. */
export function VeltraHookProvider({children}: {children: ReactNode}) {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
