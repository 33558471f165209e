import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SvgXml} from 'react-native-svg';
import {ThemeProvider} from 'styled-components/native';

import {deviceStorage} from '../../../storage/driver';
import {AuthProvider} from '../../../modules/civent/context/AuthProvider';
import {AlertVornaAppProvider} from '../../hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '../../hooks/FavoriteProvider';
import {
  GeneralSetupProvider,
  useGeneralSetup,
  type GeneralSetupContext,
} from '../../hooks/GeneralSetupProvider';
import {theme} from '../../theme';
import {AppRoutes} from '../AppRoutes';
import {quarterWidth} from '../styles';

const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const setup: {current?: GeneralSetupContext} = {};

function SetupProbe() {
  const value = useGeneralSetup();
  useEffect(() => {
    setup.current = value;
  });
  return null;
}

function renderRoutes() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <GeneralSetupProvider>
          <SetupProbe />
          <NavigationContainer ref={navigationRef}>
            <AlertVornaAppProvider>
              <AuthProvider>
                <FavoriteProvider>
                  <AppRoutes />
                </FavoriteProvider>
              </AuthProvider>
            </AlertVornaAppProvider>
          </NavigationContainer>
        </GeneralSetupProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tabRoutes = () => navigationRef.getRootState()?.routes ?? [];
/** The routes of a tab's home stack, or undefined while the tab has no stack. */
const stackOf = (tab: string) =>
  tabRoutes()
    .find(route => route.name === tab)
    ?.state?.routes.map(route => route.name);

describe('AppRoutes', () => {
  beforeEach(async () => {
    renderRoutes();
    // the stored favorites arrive
    await act(async () => undefined);
  });
  // the sign-on module's data-sharing notice stays closed
  beforeEach(() =>
    deviceStorage.setItem('@CIVENT:doNotAppearDataWarning', 'true'),
  );
  beforeEach(renderRoutes);

  it('shows the four tabs and starts on "Início" at the dashboard', () => {
    for (const label of ['Início', 'Favoritos', 'Buscar', 'Configs'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(tabRoutes().map(route => route.name)).toEqual([
      'Início',
      'Favoritos',
      'Buscar',
      'Configs',
    ]);
    expect(currentRoute()).toBe('Dashboard');
  });

  it.each([
    ['Favoritos', 'MainHighlight'],
    ['Buscar', 'Search'],
    ['Configs', 'Settings'],
    ['Início', 'Dashboard'],
  ])('opens "%s" at %s and slides the arch there', (tab, first) => {
    const spring = jest.spyOn(Animated, 'spring');
    if (tab === 'Início') pressTab('Buscar');
    pressTab(tab);
    expect(currentRoute()).toBe(first);
    const position = ['Início', 'Favoritos', 'Buscar', 'Configs'].indexOf(tab);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: position * quarterWidth,
        useNativeDriver: true,
      }),
    );
    spring.mockRestore();
  });

  // Moves between tabs without a tab press, which would reset them all anyway.
  it('discards the stack of a tab that loses focus', () => {
    act(() => navigationRef.navigate('Categories'));
    expect(stackOf('Início')).toEqual(['Dashboard', 'Categories']);
    act(() => navigationRef.navigate('Buscar'));
    expect(currentRoute()).toBe('Search');
    expect(stackOf('Início')).toBeUndefined();
    act(() => navigationRef.navigate('Início'));
    expect(stackOf('Início')).toEqual(['Dashboard']);
    expect(stackOf('Buscar')).toBeUndefined();
  });

  it('resets the shown tab to its first screen, built anew, when pressed deep inside a module', () => {
    const firstDashboard = navigationRef.getCurrentRoute()?.key;
    act(() => navigationRef.navigate('MainConsultaprocesso'));
    expect(currentRoute()).toBe('ProcessQuery');
    act(() => navigationRef.navigate('ProcessDetails'));
    expect(currentRoute()).toBe('ProcessDetails');
    pressTab('Início');
    expect(currentRoute()).toBe('Dashboard');
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstDashboard);
    expect(stackOf('Início')).toEqual(['Dashboard']);
    expect(tabRoutes().map(route => route.params)).toEqual([
      {goToScreen: 'Dashboard'},
      {goToScreen: 'MainHighlight'},
      {goToScreen: 'Search'},
      {goToScreen: 'Settings'},
    ]);
  });

  it('goes back from the first screen of "Buscar" to "Início" at the dashboard', () => {
    pressTab('Buscar');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Dashboard');
  });

  it('shows "Settings" after a reset that names "Configs" alone, from inside a module', () => {
    act(() => navigationRef.navigate('MainVeltra'));
    expect(currentRoute()).toBe('VELMenu');
    act(() => navigationRef.reset({index: 0, routes: [{name: 'Configs'}]}));
    expect(currentRoute()).toBe('Settings');
  });

  it.each([
    ['MainPortalDoador', undefined, 'MenuPortalDoDoador'],
    ['MainConsultaFumelo', undefined, 'GasVoucherQuery'],
    [
      'MainConsultaFumelo',
      {goToScreen: 'GasVoucherDetails'},
      'GasVoucherDetails',
    ],
    ['MainVRX', {goToScreen: 'ActiveDebt'}, 'ActiveDebt'],
    ['MainVRX', {goToScreen: 'NoSuchScreen'}, 'MenuVRX'],
    ['MainRgDigital', undefined, 'MenuRGDigital'],
  ])('opens %s with %p at %s', (route, params, first) => {
    act(() => navigationRef.navigate(route, params));
    expect(stackOf('Início')?.at(-1)).toBe(route);
    expect(currentRoute()).toBe(first);
  });

  it('opens the sign-on module at the screen that goToScreen names', () => {
    act(() =>
      navigationRef.navigate('Civent', {goToScreen: 'CiventConfiguration'}),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('CiventConfiguration');
    expect(screen.getByText('(Habilitado)')).toBeTruthy();
  });

  it('merges navigation parameters over the initial ones and passes the tab page on to the service list', () => {
    act(() => navigationRef.navigate('Civent', {goBackTo: 'Categories'}));
    expect(currentRoute()).toBe('Login');
    const homeStack = tabRoutes()[0].state;
    expect(homeStack?.routes.at(-1)?.params).toEqual({
      goToScreen: 'Login',
      goBackTo: 'Categories',
    });

    const openWebView = {
      link: 'https://servicos.example/pagina',
      title: 'Página',
    };
    act(() => navigationRef.navigate('Buscar'));
    act(() =>
      navigationRef.navigate('Início', {
        goToScreen: 'ServiceOptions',
        openWebView,
      }),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceOptions',
      params: {openWebView},
    });

    // Leaving the tab gives it back its own first screen.
    act(() => navigationRef.navigate('Buscar'));
    act(() => navigationRef.navigate('Início'));
    expect(currentRoute()).toBe('Dashboard');
  });

  it('opens the health plan and the health-unit map, single roots, whatever goToScreen is given', () => {
    act(() => navigationRef.navigate('MainTAVIK', {goToScreen: 'TAVIK'}));
    expect(currentRoute()).toBe('MainTAVIK');
    act(() => navigationRef.navigate('MainUpa'));
    expect(currentRoute()).toBe('MainUpa');
  });

  it('switches the bar between its home look and the look of other screens', () => {
    const arch = () => screen.UNSAFE_getByType(SvgXml);
    const labelColor = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;

    expect(labelColor('Início')).toBe(theme.colors.secondary);
    expect(labelColor('Favoritos')).toBe(theme.colors.shape);
    expect(arch().props.fill).toBe(theme.colors.primary);

    act(() => setup.current?.ChangeColorBottomTabNavigator(true));
    expect(labelColor('Início')).toBe(theme.colors.secondary);
    expect(labelColor('Favoritos')).toBe(theme.colors.primary);
    expect(arch().props.fill).toBe(theme.colors.tabColor);
  });
});
