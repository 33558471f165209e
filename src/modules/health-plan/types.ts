import type {ModuleNavigation} from '@/app/moduleRoot';
import type {TavikGuideParamList as Guide} from './guideTypes';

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
  TavikProviders: Guide['TavikProviders'];
  TavikProviderDetail: Guide['TavikProviderDetail'];
  TavikSpecialties: Guide['TavikSpecialties'];
  TavikCooperatives: Guide['TavikCooperatives'];
  TavikProcedures: undefined;
  TavikProcedureDetail: undefined;
};

/** The signed-out stack: the sign-in, then the public medical guide and the help. */
export type TavikAuthParamList = {
  TavikSignIn: undefined;
  TavikMedicalGuide: undefined;
  TavikHelp: undefined;
  TavikProviders: Guide['TavikProviders'];
  TavikProviderDetail: Guide['TavikProviderDetail'];
  TavikSpecialties: Guide['TavikSpecialties'];
  TavikCooperatives: Guide['TavikCooperatives'];
};

/** The signed-in routes opened without parameters, as the dashboard's menu opens them. */
export type TavikAppRoute = {
  [Route in keyof TavikAppParamList]: TavikAppParamList[Route] extends undefined
    ? Route
    : never;
}[keyof TavikAppParamList];

export type TavikAppNavigation = ModuleNavigation<TavikAppParamList>;
export type TavikAuthNavigation = ModuleNavigation<TavikAuthParamList>;
