import type {HomeRouteName, HomeStackParamList, ModuleParams} from './types';

/** The home-stack routes that take the parameters a catalog entry gives: a module route must be one. */
type RouteTakingModuleParams = {
  [Name in HomeRouteName]: ModuleParams extends HomeStackParamList[Name]
    ? Name
    : never;
}[HomeRouteName];

/** The home-stack routes whose screen is a module's root. */
export const moduleRouteNames = [
  'MainUpa',
  'MainPassaporteVacinacao',
  'MainVeltra',
  'MainTAVIK',
  'MainVRX',
  'MainIPVA',
  'Civent',
  'MainPortalDoador',
  'MainDoeLeiteMaterno',
  'MainCertificatesKolda',
  'MainFasto',
  'MainRgDigital',
  'MainTembra',
  'MainConsultaprocesso',
  'MainConsultaFumelo',
] as const satisfies readonly RouteTakingModuleParams[];

export type ModuleRouteName = (typeof moduleRouteNames)[number];

/** True for a name, such as a catalog entry's `mainNavigation`, that is one of the module routes. */
export const isModuleRouteName = (
  name: string | undefined,
): name is ModuleRouteName =>
  (moduleRouteNames as readonly (string | undefined)[]).includes(name);
