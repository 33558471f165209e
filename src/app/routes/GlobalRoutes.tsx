import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Civent } from '../../modules/civent';
import { ConsultaFumelo } from '../../modules/gas-voucher';
import { CertificatesKOLDA } from '../../modules/treasury-certificates';
import { ConsultaProcesso } from '../../modules/process-query';
import { DoeLeiteMaterno } from '../../modules/breast-milk-donation';
import { Fasto } from '../../modules/service-centres';
import { PassaporteVacinacaoApp } from '../../modules/vaccination-passport';
import { PortalContribuinte } from '../../modules/taxpayer-portal';
import { PortalDoDoador } from '../../modules/blood-donation';
import { ravelo } from '../../modules/vehicle-tax';
import { RgDigital } from '../../modules/digital-id';
import { Tavik } from '../../modules/health-plan';
import { Tembra } from '../../modules/surgery-waiting-list';
import { UnidadesSaude } from '../../modules/health-units';
import { Veltra } from '../../modules/traffic';
import { AboutApp } from '../../screens/AboutApp';
import { Categories } from '../../screens/Categories';
import { Dashboard } from '../../screens/Dashboard';
import { FrequentQuestions } from '../../screens/FrequentQuestions';
import { Notification } from '../../screens/Notification';
import { NotificationDetail } from '../../screens/NotificationDetail';
import { Search } from '../../screens/Search';
import { ServiceOptions } from '../../screens/ServiceOptions';
import { Settings } from '../../screens/Settings';
import { Spotlight } from '../../screens/Spotlight';
import { UpdateApp } from '../../screens/UpdateApp';
import { firstScreenOf } from './firstScreenOf';
import { tabOf } from './tabs';
import type { HomeRouteName, HomeStackParamList, TabParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

interface HomeScreen {
  name: HomeRouteName;
  component: ComponentType;
  initialParams?: object;
}

// In the order registered: "Dashboard" first, where the stack starts when goToScreen names no screen.
const homeScreens: readonly HomeScreen[] = [
  { name: 'Dashboard', component: Dashboard },
  { name: 'Categories', component: Categories },
  { name: 'ServiceOptions', component: ServiceOptions },
  { name: 'Notification', component: Notification },
  { name: 'NotificationDetail', component: NotificationDetail },
  { name: 'MainUpa', component: UnidadesSaude },
  { name: 'MainPassaporteVacinacao', component: PassaporteVacinacaoApp, initialParams: { goToScreen: 'MenuPassaporteVacinacao' } },
  { name: 'MainVeltra', component: Veltra, initialParams: { goToScreen: 'VELMenu' } },
  { name: 'MainTAVIK', component: Tavik },
  { name: 'MainVRX', component: PortalContribuinte, initialParams: { goToScreen: 'MenuVRX' } },
  { name: 'MainIPVA', component: ravelo, initialParams: { goToScreen: 'MenuIPVA' } },
  { name: 'Civent', component: Civent, initialParams: { goToScreen: 'Login', goBackTo: 'Configs' } },
  { name: 'MainPortalDoador', component: PortalDoDoador, initialParams: { goToScreen: 'MenuRubeo' } },
  { name: 'MainDoeLeiteMaterno', component: DoeLeiteMaterno, initialParams: { goToScreen: 'MenuDoeLeiteMaterno' } },
  { name: 'MainCertificatesKolda', component: CertificatesKOLDA, initialParams: { goToScreen: 'MenuKOLDA' } },
  { name: 'MainFasto', component: Fasto, initialParams: { goToScreen: 'FastoMenu' } },
  { name: 'MainRgDigital', component: RgDigital, initialParams: { goToScreen: 'MenuRGDigital' } },
  { name: 'MainTembra', component: Tembra, initialParams: { goToScreen: 'MenuTembra' } },
  { name: 'MainConsultaprocesso', component: ConsultaProcesso, initialParams: { goToScreen: 'ProcessQuery' } },
  { name: 'MainConsultaFumelo', component: ConsultaFumelo, initialParams: { goToScreen: 'GasVaucherQuery' } },
  { name: 'MainHighlight', component: Spotlight },
  { name: 'Search', component: Search },
  { name: 'Settings', component: Settings },
  { name: 'FrequentQuestions', component: FrequentQuestions },
  { name: 'AboutApp', component: AboutApp },
  { name: 'UpdateApp', component: UpdateApp },
];

const homeRouteNames = homeScreens.map(({ name }) => name);

/** The home stack of one tab: it starts at the tab's goToScreen. */
export function GlobalRoutes() {
  const route = useRoute<RouteProp<TabParamList>>();
  // A tab reset or named without parameters starts at the tab's own first screen.
  const goToScreen = route.params?.goToScreen ?? tabOf(route.name).goToScreen;
  const openWebView = route.params?.openWebView;

  return (
    <Stack.Navigator initialRouteName={firstScreenOf(goToScreen, homeRouteNames)} screenOptions={{ headerShown: false }}>
      {homeScreens.map(({ name, component, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'ServiceOptions' ? { openWebView } : initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
