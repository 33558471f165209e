import type {CatalogEntry} from '../../data/CatalogEntry';

/** A page that the service list opens when it shows again after a login. */
export interface OpenWebView {
  link: string;
  title: string;
}

/** A module route: its stack starts at `goToScreen`, or at its first screen when that names none of them. */
export interface ModuleParams {
  goToScreen?: string;
}

export interface CiventParams extends ModuleParams {
  /** Where a completed login returns; "Configs" resets the tabs to the settings tab. */
  goBackTo?: HomeRouteName | 'Configs';
  openWebView?: OpenWebView;
}

export type HomeStackParamList = {
  Dashboard: undefined;
  Categories: CatalogEntry | undefined;
  ServiceOptions:
    | (CatalogEntry & {openWebView?: OpenWebView})
    | {openWebView?: OpenWebView}
    | undefined;
  Notification: undefined;
  NotificationDetail: undefined;
  MainUpa: undefined;
  MainPassaporteVacinacao: ModuleParams | undefined;
  MainVeltra: ModuleParams | undefined;
  /** The health plan reads no goToScreen; catalog entries pass one all the same. */
  MainTAVIK: ModuleParams | undefined;
  MainVRX: ModuleParams | undefined;
  MainIPVA: ModuleParams | undefined;
  Civent: CiventParams | undefined;
  MainPortalDoador: ModuleParams | undefined;
  MainDoeLeiteMaterno: ModuleParams | undefined;
  MainCertificatesKolda: ModuleParams | undefined;
  MainFasto: ModuleParams | undefined;
  MainRgDigital: ModuleParams | undefined;
  MainTembra: ModuleParams | undefined;
  MainConsultaprocesso: ModuleParams | undefined;
  MainConsultaFumelo: ModuleParams | undefined;
  MainHighlight: undefined;
  Search: undefined;
  Settings: undefined;
  FrequentQuestions: {listQuestion?: string} | undefined;
  AboutApp: undefined;
  UpdateApp: undefined;
};

export type HomeRouteName = keyof HomeStackParamList;

/** What a tab passes to the home stack it mounts. */
export interface TabParams {
  goToScreen?: HomeRouteName;
  openWebView?: OpenWebView;
}

export type TabParamList = {
  Início: TabParams | undefined;
  Favoritos: TabParams | undefined;
  Buscar: TabParams | undefined;
  Configs: TabParams | undefined;
};

export type TabName = keyof TabParamList;
