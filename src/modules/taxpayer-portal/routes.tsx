import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {ActiveDebt} from './screens/ActiveDebt';
import {ActivePortion} from './screens/ActivePortion';
import {ActivePortionNonTax} from './screens/ActivePortionNonTax';
import {ListActives} from './screens/ListActives';
import {ListSequential} from './screens/ListSequential';
import {Login} from './screens/Login';
import {Menu} from './screens/Menu';
import {NonTaxInstallment} from './screens/NonTaxInstallment';
import {Recovery} from './screens/Recovery';
import {RequestParcel} from './screens/RequestParcel';
import {TaxInstallment} from './screens/TaxInstallment';
import type {VrxStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<VrxStackParamList> = {
  MenuVRX: Menu,
  LoginVRX: Login,
  ActiveDebt,
  ListSequential,
  ActivePortion,
  ActivePortionNonTax,
  ListActives,
  NonTaxInstallment,
  TaxInstallment,
  RequestParcel,
  Recovery,
};

/** The portal's stack, without headers, started at the "MainVRX" route's goToScreen. */
export const ProcuradoriaApp = createModuleStack<VrxStackParamList>(screens);
