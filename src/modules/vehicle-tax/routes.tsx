import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {Checkout} from './screens/Checkout';
import {Debts} from './screens/Debts';
import {DebtsParcelable} from './screens/DebtsParcelable';
import {DischangeCertificate} from './screens/DischangeCertificate';
import {DischangeCertificateDetails} from './screens/DischangeCertificateDetails';
import {IssueCertificateofDischarge} from './screens/IssueCertificateofDischarge';
import {Menu} from './screens/Menu';
import {Payment} from './screens/Payment';
import {SearchModel} from './screens/SearchModel';
import {SearchVehicle} from './screens/SearchVehicle';
import type {RaveloStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<RaveloStackParamList> = {
  MenuIPVA: Menu,
  Payment,
  DischangeCertificate,
  DischangeCertificateDetails,
  SearchVehicle,
  Debts,
  Checkout,
  SearchModel,
  DebtsParcelable,
  IssueCertificateofDischarge,
};

/** The module's stack, without headers, started at the "MainIPVA" route's goToScreen. */
export const AppRavelo = createModuleStack<RaveloStackParamList>(screens);
