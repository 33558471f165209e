import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {useEntryCheck} from './hooks/useEntryCheck';
import {Cooperatives} from './screens/Cooperatives';
import {Cards} from './screens/Cards';
import {Dashboard} from './screens/Dashboard';
import {Extract} from './screens/Extract';
import {Help} from './screens/Help';
import {IncomeTax} from './screens/IncomeTax';
import {ProcedureDetail} from './screens/ProcedureDetail';
import {Procedures} from './screens/Procedures';
import {MedicalGuide} from './screens/MedicalGuide';
import {ProviderDetails} from './screens/ProviderDetails';
import {Providers} from './screens/Providers';
import {Settings} from './screens/Settings';
import {SignIn} from './screens/SignIn';
import {Specialties} from './screens/Specialties';
import {Splashscreen} from './screens/Splashscreen';
import {Transparency} from './screens/Transparency';
import {WhatsappContact} from './screens/WhatsappContact';
import type {TavikAppParamList, TavikAuthParamList} from './types';

// In the order registered: each stack starts at its first.
const signedInScreens: ModuleScreens<TavikAppParamList> = {
  TavikDashbord: Dashboard,
  TavikCards: Cards,
  TavikExtract: Extract,
  TavikTransparency: Transparency,
  TavikIncomeTax: IncomeTax,
  TavikSettings: Settings,
  TavikWhatsappContact: WhatsappContact,
  TavikHelp: Help,
  TavikMedicalGuide: MedicalGuide,
  TavikProviders: Providers,
  TavikProviderDetail: ProviderDetails,
  TavikSpecialties: Specialties,
  TavikCooperatives: Cooperatives,
  TavikProcedures: Procedures,
  TavikProcedureDetail: ProcedureDetail,
};

const signedOutScreens: ModuleScreens<TavikAuthParamList> = {
  TavikSignIn: SignIn,
  TavikMedicalGuide: MedicalGuide,
  TavikHelp: Help,
  TavikProviders: Providers,
  TavikProviderDetail: ProviderDetails,
  TavikSpecialties: Specialties,
  TavikCooperatives: Cooperatives,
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
