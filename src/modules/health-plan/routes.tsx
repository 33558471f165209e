import type {ComponentType} from 'react';

import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {useEntryCheck} from './hooks/useEntryCheck';
import {Dashboard} from './screens/Dashboard';
import {Help} from './screens/Help';
import {Settings} from './screens/Settings';
import {SignIn} from './screens/SignIn';
import {Splashscreen} from './screens/Splashscreen';
import {WhatsappContact} from './screens/WhatsappContact';
import type {TavikAppParamList, TavikAuthParamList} from './types';

const LATER = [
  'TavikCards',
  'TavikExtract',
  'TavikTransparency',
  'TavikIncomeTax',
  'TavikMedicalGuide',
  'TavikProviders',
  'TavikProviderDetail',
  'TavikSpecialties',
  'TavikCooperatives',
  'TavikProcedures',
  'TavikProcedureDetail',
] as const;

// The cards, extract, guide and other data screens hold their places until they are built; they read no
// props. Both stacks share them under the same names.
const later = standInScreens('MainTAVIK', LATER) as Record<
  (typeof LATER)[number],
  ComponentType
>;

// In the order registered: each stack starts at its first.
const signedInScreens: ModuleScreens<TavikAppParamList> = {
  TavikDashbord: Dashboard,
  TavikCards: later.TavikCards,
  TavikExtract: later.TavikExtract,
  TavikTransparency: later.TavikTransparency,
  TavikIncomeTax: later.TavikIncomeTax,
  TavikSettings: Settings,
  TavikWhatsappContact: WhatsappContact,
  TavikHelp: Help,
  TavikMedicalGuide: later.TavikMedicalGuide,
  TavikProviders: later.TavikProviders,
  TavikProviderDetail: later.TavikProviderDetail,
  TavikSpecialties: later.TavikSpecialties,
  TavikCooperatives: later.TavikCooperatives,
  TavikProcedures: later.TavikProcedures,
  TavikProcedureDetail: later.TavikProcedureDetail,
};

const signedOutScreens: ModuleScreens<TavikAuthParamList> = {
  TavikSignIn: SignIn,
  TavikMedicalGuide: later.TavikMedicalGuide,
  TavikHelp: Help,
  TavikProviders: later.TavikProviders,
  TavikProviderDetail: later.TavikProviderDetail,
  TavikSpecialties: later.TavikSpecialties,
  TavikCooperatives: later.TavikCooperatives,
};

/** The signed-in stack, without headers, from the dashboard. */
export const TavikApp = createModuleStack<TavikAppParamList>(signedInScreens);

/** The signed-out stack, without headers, from the sign-in. */
export const TavikAuth =
  createModuleStack<TavikAuthParamList>(signedOutScreens);

/**
 * The module's entry gate; it reads no goToScreen. The splash while the first check runs, then the stack it
 * chose; a stack that replaces the other starts afresh at its first screen.
 */
export function TavikRoutes() {
  const {splash, signedIn} = useEntryCheck();
  if (splash) return <Splashscreen />;
  return signedIn ? <TavikApp /> : <TavikAuth />;
}
