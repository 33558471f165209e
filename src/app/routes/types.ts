import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';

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
  /** A single page that reads no goToScreen; catalog entries pass one all the same. */
  MainUpa: ModuleParams | undefined;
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

/** Every route a screen names without going through a module's own list: the tabs and the home stack. */
export type RootParamList = TabParamList & HomeStackParamList;

export type RootRouteName = keyof RootParamList;

// Inside the namespace below the name RootParamList is React Navigation's own.
type AppParamList = RootParamList;

declare global {
  // The param list React Navigation checks every bare useNavigation() and navigation ref against.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The navigation of a home-stack screen: its stack's own actions (push...) and the tabs around it. */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  BottomTabNavigationProp<TabParamList>
>;

/** The navigation that reaches every route of the tabs and the home stack, from wherever it is used. */
export type RootNavigation = NavigationProp<RootParamList>;
