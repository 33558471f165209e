import type {ComponentType} from 'react';

import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {ActiveDebt} from './screens/ActiveDebt';
import {ListActives} from './screens/ListActives';
import {Menu} from './screens/Menu';
import type {VrxStackParamList} from './types';

const LATER = [
  'LoginVRX',
  'ListSequential',
  'ActivePortion',
  'ActivePortionNonTax',
  'NonTaxInstallment',
  'TaxInstallment',
  'RequestParcel',
  'Recovery',
] as const;

// The sign-in and the instalment screens hold their places until they are built; they read no props.
const later = standInScreens('MainVRX', LATER) as Record<
  (typeof LATER)[number],
  ComponentType
>;

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<VrxStackParamList> = {
  MenuVRX: Menu,
  LoginVRX: later.LoginVRX,
  ActiveDebt,
  ListSequential: later.ListSequential,
  ActivePortion: later.ActivePortion,
  ActivePortionNonTax: later.ActivePortionNonTax,
  ListActives,
  NonTaxInstallment: later.NonTaxInstallment,
  TaxInstallment: later.TaxInstallment,
  RequestParcel: later.RequestParcel,
  Recovery: later.Recovery,
};

/** The portal's stack, without headers, started at the "MainVRX" route's goToScreen. */
export const ProcuradoriaApp = createModuleStack<VrxStackParamList>(screens);
