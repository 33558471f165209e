/*
 * Registers the app's own screens and the module roots in one native stack, which is mounted
 * inside a tab. The tab's route parameters pick the first screen, and the table of screens
 * supplies each route's component and default parameters. App screens are imported directly, while
 * module roots are reached through a getter that the navigator calls when it has to render the
 * route. Adding a route means adding a table entry, since both the registered screens and the
 * names accepted as a start come from it.
 */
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
import {moduleRoots} from './moduleRoots';
import {tabOf} from './tabs';
import type {HomeRouteName, HomeStackParamList, TabParamList} from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The never fields make each entry carry exactly one of component and getComponent, as the
 * navigator accepts only one of them per screen. The render below tests component to choose which
 * to pass on, so an entry with both would silently lose its getter.
 */
type HomeScreen = {name: HomeRouteName; initialParams?: object} & (
  | {component: ComponentType; getComponent?: never}
  | {getComponent: () => ComponentType; component?: never}
);

// In the order registered: "Dashboard" first, where the stack starts when goToScreen names no screen.
// Module roots load when first opened (moduleRoots), so their code never delays the start.
const homeScreens: readonly HomeScreen[] = [
  {name: 'Dashboard', component: Dashboard},
  {name: 'Categories', component: Categories},
  {name: 'ServiceOptions', component: ServiceOptions},
  {name: 'Notification', component: Notification},
  {name: 'NotificationDetail', component: NotificationDetail},
  {
    name: 'MainUpa',
    getComponent: moduleRoots.MainUpa,
  },
  {
    name: 'MainPassaporteVacinacao',
    getComponent: moduleRoots.MainPassaporteVacinacao,
    initialParams: {goToScreen: 'MenuPassaporteVacinacao'},
  },
  {
    name: 'MainVeltra',
    getComponent: moduleRoots.MainVeltra,
    initialParams: {goToScreen: 'VELMenu'},
  },
  {
    name: 'MainTAVIK',
    getComponent: moduleRoots.MainTAVIK,
  },
  {
    name: 'MainVRX',
    getComponent: moduleRoots.MainVRX,
    initialParams: {goToScreen: 'MenuVRX'},
  },
  {
    name: 'MainIPVA',
    getComponent: moduleRoots.MainIPVA,
    initialParams: {goToScreen: 'MenuIPVA'},
  },
  {
    name: 'Civent',
    getComponent: moduleRoots.Civent,
    initialParams: {goToScreen: 'Login', goBackTo: 'Configs'},
  },
  {
    name: 'MainPortalDoador',
    getComponent: moduleRoots.MainPortalDoador,
    initialParams: {goToScreen: 'MenuRubeo'},
  },
  {
    name: 'MainDoeLeiteMaterno',
    getComponent: moduleRoots.MainDoeLeiteMaterno,
    initialParams: {goToScreen: 'MenuDoeLeiteMaterno'},
  },
  {
    name: 'MainCertificatesKolda',
    getComponent: moduleRoots.MainCertificatesKolda,
    initialParams: {goToScreen: 'MenuKOLDA'},
  },
  {
    name: 'MainFasto',
    getComponent: moduleRoots.MainFasto,
    initialParams: {goToScreen: 'FastoMenu'},
  },
  {
    name: 'MainRgDigital',
    getComponent: moduleRoots.MainRgDigital,
    initialParams: {goToScreen: 'MenuRGDigital'},
  },
  {
    name: 'MainTembra',
    getComponent: moduleRoots.MainTembra,
    initialParams: {goToScreen: 'MenuTembra'},
  },
  {
    name: 'MainConsultaprocesso',
    getComponent: moduleRoots.MainConsultaprocesso,
    initialParams: {goToScreen: 'ProcessQuery'},
  },
  {
    name: 'MainConsultaFumelo',
    getComponent: moduleRoots.MainConsultaFumelo,
    initialParams: {goToScreen: 'GasVaucherQuery'},
  },
  {name: 'MainHighlight', component: Spotlight},
  {name: 'Search', component: Search},
  {name: 'Settings', component: Settings},
  {name: 'FrequentQuestions', component: FrequentQuestions},
  {name: 'AboutApp', component: AboutApp},
  {name: 'UpdateApp', component: UpdateApp},
];

/**
 * Taken from the table, in its order, so a name can be chosen as the start only if it is also
 * registered.
 */
const homeRouteNames = homeScreens.map(({name}) => name);

/** The home stack of one tab: it starts at the tab's goToScreen. */
export function GlobalRoutes() {
  // This component sits above its own navigator, so useRoute gives the tab's route here, not one
  // of the home stack's.
  const route = useRoute<RouteProp<TabParamList>>();
  // A tab reset or named without parameters starts at the tab's own first screen.
  const goToScreen = route.params?.goToScreen ?? tabOf(route.name).goToScreen;
  // Meant for ServiceOptions alone, which gets it as its initial parameters below. That takes the
  // place of whatever the table sets for that entry, so initialParams added there would have no
  // effect.
  const openWebView = route.params?.openWebView;

  // The initial route is read when the stack mounts; a later change of goToScreen does not move a
  // stack already open. Initial parameters are merged under those given on navigation: opening
  // Civent with only goToScreen set to another screen replaces "Login" but keeps goBackTo as
  // "Configs".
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
