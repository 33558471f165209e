import type {ModuleNavigation} from '@/app/moduleRoot';

/** The signed-in stack, in its order: the dashboard first. */
export type TavikAppParamList = {
  TavikDashbord: undefined;
  TavikCards: undefined;
  TavikExtract: undefined;
  TavikTransparency: undefined;
  TavikIncomeTax: undefined;
  TavikSettings: undefined;
  TavikWhatsappContact: undefined;
  TavikHelp: undefined;
  TavikMedicalGuide: undefined;
  TavikProviders: undefined;
  TavikProviderDetail: undefined;
  TavikSpecialties: undefined;
  TavikCooperatives: undefined;
  TavikProcedures: undefined;
  TavikProcedureDetail: undefined;
};

/** The signed-out stack: the sign-in, then the public medical guide and the help. */
export type TavikAuthParamList = {
  TavikSignIn: undefined;
  TavikMedicalGuide: undefined;
  TavikHelp: undefined;
  TavikProviders: undefined;
  TavikProviderDetail: undefined;
  TavikSpecialties: undefined;
  TavikCooperatives: undefined;
};

export type TavikAppRoute = keyof TavikAppParamList;

export type TavikAppNavigation = ModuleNavigation<TavikAppParamList>;
export type TavikAuthNavigation = ModuleNavigation<TavikAuthParamList>;
