import {useRoute, type RouteProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';

import {AboutApp} from '../../screens/AboutApp';
import {Categories} from '../../screens/Categories';
import {Dashboard} from '../../screens/Dashboard';
import {FrequentQuestions} from '../../screens/FrequentQuestions';
import {Notification} from '../../screens/Notification';
import {NotificationDetail} from '../../screens/NotificationDetail';
import {Search} from '../../screens/Search';
import {ServiceOptions} from '../../screens/ServiceOptions';
import {Settings} from '../../screens/Settings';
import {Spotlight} from '../../screens/Spotlight';
import {UpdateApp} from '../../screens/UpdateApp';
import {firstScreenOf} from './firstScreenOf';
import {tabOf} from './tabs';
import type {HomeRouteName, HomeStackParamList, TabParamList} from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type HomeScreen = {name: HomeRouteName; initialParams?: object} & (
  | {component: ComponentType; getComponent?: never}
  | {getComponent: () => ComponentType; component?: never}
);

// Module roots are required when first opened, so their code never delays the start.
const load = <Module,>(module: unknown) => module as Module;

// In the order registered: "Dashboard" first, where the stack starts when goToScreen names no screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const homeScreens: readonly HomeScreen[] = [
  {name: 'Dashboard', component: Dashboard},
  {name: 'Categories', component: Categories},
  {name: 'ServiceOptions', component: ServiceOptions},
  {name: 'Notification', component: Notification},
  {name: 'NotificationDetail', component: NotificationDetail},
  {
    name: 'MainUpa',
    getComponent: () =>
      load<typeof import('../../modules/health-units')>(
        require('../../modules/health-units'),
      ).UnidadesSaude,
  },
  {
    name: 'MainPassaporteVacinacao',
    getComponent: () =>
      load<typeof import('../../modules/vaccination-passport')>(
        require('../../modules/vaccination-passport'),
      ).PassaporteVacinacaoApp,
    initialParams: {goToScreen: 'MenuPassaporteVacinacao'},
  },
  {
    name: 'MainVeltra',
    getComponent: () =>
      load<typeof import('../../modules/traffic')>(
        require('../../modules/traffic'),
      ).Veltra,
    initialParams: {goToScreen: 'VELMenu'},
  },
  {
    name: 'MainTAVIK',
    getComponent: () =>
      load<typeof import('../../modules/health-plan')>(
        require('../../modules/health-plan'),
      ).Tavik,
  },
  {
    name: 'MainVRX',
    getComponent: () =>
      load<typeof import('../../modules/taxpayer-portal')>(
        require('../../modules/taxpayer-portal'),
      ).PortalContribuinte,
    initialParams: {goToScreen: 'MenuVRX'},
  },
  {
    name: 'MainIPVA',
    getComponent: () =>
      load<typeof import('../../modules/vehicle-tax')>(
        require('../../modules/vehicle-tax'),
      ).ravelo,
    initialParams: {goToScreen: 'MenuIPVA'},
  },
  {
    name: 'Civent',
    getComponent: () =>
      load<typeof import('../../modules/civent')>(
        require('../../modules/civent'),
      ).Civent,
    initialParams: {goToScreen: 'Login', goBackTo: 'Configs'},
  },
  {
    name: 'MainPortalDoador',
    getComponent: () =>
      load<typeof import('../../modules/blood-donation')>(
        require('../../modules/blood-donation'),
      ).PortalDoDoador,
    initialParams: {goToScreen: 'MenuRubeo'},
  },
  {
    name: 'MainDoeLeiteMaterno',
    getComponent: () =>
      load<typeof import('../../modules/breast-milk-donation')>(
        require('../../modules/breast-milk-donation'),
      ).DoeLeiteMaterno,
    initialParams: {goToScreen: 'MenuDoeLeiteMaterno'},
  },
  {
    name: 'MainCertificatesKolda',
    getComponent: () =>
      load<typeof import('../../modules/treasury-certificates')>(
        require('../../modules/treasury-certificates'),
      ).CertificatesKOLDA,
    initialParams: {goToScreen: 'MenuKOLDA'},
  },
  {
    name: 'MainFasto',
    getComponent: () =>
      load<typeof import('../../modules/service-centres')>(
        require('../../modules/service-centres'),
      ).Fasto,
    initialParams: {goToScreen: 'FastoMenu'},
  },
  {
    name: 'MainRgDigital',
    getComponent: () =>
      load<typeof import('../../modules/digital-id')>(
        require('../../modules/digital-id'),
      ).RgDigital,
    initialParams: {goToScreen: 'MenuRGDigital'},
  },
  {
    name: 'MainTembra',
    getComponent: () =>
      load<typeof import('../../modules/surgery-waiting-list')>(
        require('../../modules/surgery-waiting-list'),
      ).Tembra,
    initialParams: {goToScreen: 'MenuTembra'},
  },
  {
    name: 'MainConsultaprocesso',
    getComponent: () =>
      load<typeof import('../../modules/process-query')>(
        require('../../modules/process-query'),
      ).ConsultaProcesso,
    initialParams: {goToScreen: 'ProcessQuery'},
  },
  {
    name: 'MainConsultaFumelo',
    getComponent: () =>
      load<typeof import('../../modules/gas-voucher')>(
        require('../../modules/gas-voucher'),
      ).ConsultaFumelo,
    initialParams: {goToScreen: 'GasVaucherQuery'},
  },
  {name: 'MainHighlight', component: Spotlight},
  {name: 'Search', component: Search},
  {name: 'Settings', component: Settings},
  {name: 'FrequentQuestions', component: FrequentQuestions},
  {name: 'AboutApp', component: AboutApp},
  {name: 'UpdateApp', component: UpdateApp},
];
/* eslint-enable @typescript-eslint/no-require-imports */

const homeRouteNames = homeScreens.map(({name}) => name);

/** The home stack of one tab: it starts at the tab's goToScreen. */
export function GlobalRoutes() {
  const route = useRoute<RouteProp<TabParamList>>();
  // A tab reset or named without parameters starts at the tab's own first screen.
  const goToScreen = route.params?.goToScreen ?? tabOf(route.name).goToScreen;
  const openWebView = route.params?.openWebView;

  return (
    <Stack.Navigator
      initialRouteName={firstScreenOf(goToScreen, homeRouteNames)}
      screenOptions={{headerShown: false}}>
      {homeScreens.map(({name, initialParams, ...screen}) => (
        <Stack.Screen
          key={name}
          name={name}
          {...(screen.component
            ? {component: screen.component}
            : {getComponent: screen.getComponent})}
          initialParams={
            name === 'ServiceOptions' ? {openWebView} : initialParams
          }
        />
      ))}
    </Stack.Navigator>
  );
}
