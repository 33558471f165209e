import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {Debts} from './screens/Debts';
import {Menu} from './screens/Menu';
import {Payment} from './screens/Payment';
import type {RaveloStackParamList} from './types';

const LATER = [
  'DischangeCertificate',
  'DischangeCertificateDetails',
  'SearchVehicle',
  'Checkout',
  'SearchModel',
  'DebtsParcelable',
  'IssueCertificateofDischarge',
] as const;

// The checkout, instalment, tax-query and certificate screens hold their places until they are built.
const later = standInScreens('MainIPVA', LATER);

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<RaveloStackParamList> = {
  MenuIPVA: Menu,
  Payment,
  DischangeCertificate: later.DischangeCertificate,
  DischangeCertificateDetails: later.DischangeCertificateDetails,
  SearchVehicle: later.SearchVehicle,
  Debts,
  Checkout: later.Checkout,
  SearchModel: later.SearchModel,
  DebtsParcelable: later.DebtsParcelable,
  IssueCertificateofDischarge: later.IssueCertificateofDischarge,
};

/** The module's stack, without headers, started at the "MainIPVA" route's goToScreen. */
export const AppRavelo = createModuleStack<RaveloStackParamList>(screens);
