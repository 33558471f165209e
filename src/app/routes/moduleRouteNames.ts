import type {HomeRouteName} from './types';

/** The home-stack routes whose screen is a module's root. */
export type ModuleRouteName = Extract<
  HomeRouteName,
  | 'MainUpa'
  | 'MainPassaporteVacinacao'
  | 'MainVeltra'
  | 'MainTAVIK'
  | 'MainVRX'
  | 'MainIPVA'
  | 'Civent'
  | 'MainPortalDoador'
  | 'MainDoeLeiteMaterno'
  | 'MainCertificatesKolda'
  | 'MainFasto'
  | 'MainRgDigital'
  | 'MainTembra'
  | 'MainConsultaprocesso'
  | 'MainConsultaFumelo'
>;
