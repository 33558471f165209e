/*
 * Drives the whole navigation tree, with its real providers, through tab presses and through a
 * navigation ref shared by the tests. Each test starts from a fresh render on fake timers, and its
 * pending timers run before the unmount. What is checked is the screen shown, what stays mounted
 * out of sight, the route state and parameters, and the look of the bar.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SvgXml} from 'react-native-svg';
import {ThemeProvider} from 'styled-components/native';

import {AuthProvider} from '@/modules/civent';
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
import {advance} from '@test/advance';

/**
 * Fixed metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};
/**
 * Shared by the tests: it attaches to the container of the current render, so a test can navigate
 * without pressing a tab.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Filled by SetupProbe after its first effect, hence the optional `current`.
 */
const setup: {current?: GeneralSetupContext} = {};

/**
 * Hands the general setup's context out of the tree. The effect has no dependency list, so it runs
 * after each render of the probe and `setup.current` follows the latest value.
 */
function SetupProbe() {
  const value = useGeneralSetup();
  useEffect(() => {
    setup.current = value;
  });
  return null;
}

/**
 * The probe has to sit inside GeneralSetupProvider to read its context. The empty async act at the
 * end lets promises already under way settle, with their state updates, before a test looks at the
 * screen.
 */
async function renderRoutes() {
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
  // the stored favorites and session are read
  await act(async () => undefined);
}

/**
 * Makes a query count elements that are mounted but hidden, such as a screen covered by another.
 * Without it, an empty result would not prove that a screen was unmounted.
 */
const everywhere = {includeHiddenElements: true};
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
const press = (title: string) => fireEvent.press(screen.getByText(title));
/** The dashboard, by its first highlighted service. */
const DASHBOARD_ROW = 'Fumelo Social';
const dashboardShown = () => screen.getByText(DASHBOARD_ROW);
/** The real first screens of "Favoritos" and "Buscar", by what only they show. */
const firstScreenShown: Record<string, () => unknown> = {
  MainHighlight: () => screen.getByText('Você não tem serviços favoritos'),
  Search: () => screen.getByPlaceholderText('Buscar serviços'),
};
/**
 * Asks whether the screen exists at all, shown or hidden, unlike the getters above, which need it
 * visible.
 */
const searchMounted = () =>
  screen.queryAllByPlaceholderText('Buscar serviços', everywhere).length > 0;
const dashboardMounted = () =>
  screen.queryAllByText(DASHBOARD_ROW, everywhere).length > 0;

describe('AppRoutes', () => {
  beforeEach(() => {
    // the modules' splashes and delays run on the fake clock
    jest.useFakeTimers();
    // The promise is returned so that Jest waits for the provider reads before the test body
    // starts.
    return renderRoutes();
  });
  afterEach(async () => {
    // the tab view clears a tab change 32 ms after it: let that land before the tree is unmounted
    await advance(50);
    // Goes last: the 50 ms step above needs the fake clock still in place.
    jest.useRealTimers();
  });

  it('shows the four tabs and starts on "Início" at the dashboard', () => {
    for (const label of ['Início', 'Favoritos', 'Buscar', 'Configs'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(dashboardShown()).toBeTruthy();
  });

  // Each row pairs a tab's label with its first screen. "Configurações" has no entry in
  // `firstScreenShown` and is not the dashboard, so it is looked up as a header.
  it.each([
    ['Favoritos', 'MainHighlight'],
    ['Buscar', 'Search'],
    ['Configs', 'Configurações'],
    ['Início', 'Dashboard'],
  ])('opens "%s" at %s and slides the arch there', async (tab, first) => {
    // The spy still calls the real spring, so the arch moves as usual while its target is
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    // "Início" is already active at the start, so the test leaves it first; the press then has a
    // tab change to animate.
    if (tab === 'Início') pressTab('Buscar');
    pressTab(tab);
    // the favorites tutorial reads its mark
    await act(async () => undefined);
    if (first === 'Dashboard') expect(dashboardShown()).toBeTruthy();
    else if (firstScreenShown[first])
      expect(firstScreenShown[first]()).toBeTruthy();
    else expect(screen.getByRole('header', {name: first})).toBeTruthy();
    // The arch's target is the tab's index times a quarter of the width: "Buscar", at index 2,
    // gives 2 * quarterWidth, and "Início" gives 0. The last call is the one checked, as the
    // "Início" row presses two tabs.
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
    // Puts a second screen on the home stack, so there is something to discard.
    press('Saúde');
    expect(screen.getByText('Guia de Diversidade')).toBeTruthy();
    act(() => navigationRef.navigate('Buscar'));
    expect(firstScreenShown.Search()).toBeTruthy();
    // Hidden elements are included: the module screen has to be unmounted, not merely out of
    // sight. The dashboard below it goes too.
    expect(screen.queryAllByText('Guia de Diversidade', everywhere)).toEqual(
      [],
    );
    expect(dashboardMounted()).toBe(false);
    act(() => navigationRef.navigate('Início'));
    expect(dashboardShown()).toBeTruthy();
    // Coming back starts from the dashboard alone, and the search screen has been dropped in its
    // turn.
    expect(screen.queryAllByText('Guia de Diversidade', everywhere)).toEqual(
      [],
    );
    expect(searchMounted()).toBe(false);
  });

  it('resets the shown tab to its first screen when pressed deep inside a module', async () => {
    // The route lives in a stack inside the first tab; the ref finds it by name through the nested
    // navigators.
    act(() => navigationRef.navigate('MainVRX'));
    await act(async () => undefined);
    press('Consultar dívida ativa');
    await act(async () => undefined);
    // Confirms that the module's own stack is the focused one, two levels below the tabs, before
    // the tab is pressed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ActiveDebt');
    pressTab('Início');
    expect(dashboardShown()).toBeTruthy();
    // `routes[0]` is "Início", and its nested state is the home stack. A single "Dashboard" entry
    // shows that the stack was replaced rather than given one more screen on top.
    const homeStack = navigationRef.getRootState()?.routes[0].state;
    expect(homeStack?.routes.map(route => route.name)).toEqual(['Dashboard']);
    // After the press each tab holds just its own first screen as `goToScreen`, in tab order.
    expect(
      navigationRef.getRootState()?.routes.map(route => route.params),
    ).toEqual([
      {goToScreen: 'Dashboard'},
      {goToScreen: 'MainHighlight'},
      {goToScreen: 'Search'},
      {goToScreen: 'Settings'},
    ]);
  });

  it('goes back from the first screen of "Buscar" to "Início" at the dashboard', () => {
    pressTab('Buscar');
    // Search is the only screen of its stack, so going back passes up to the tab navigator, which
    // returns to "Início".
    act(() => navigationRef.goBack());
    expect(dashboardShown()).toBeTruthy();
  });

  it('shows the settings after a reset that names "Configs" alone, from inside a module', () => {
    act(() => navigationRef.navigate('MainVeltra'));
    // The new root state has one route with no parameters and no nested state, so the navigators
    // must fill in the other tabs and the first screen themselves.
    act(() => navigationRef.reset({index: 0, routes: [{name: 'Configs'}]}));
    expect(screen.getByRole('header', {name: 'Configurações'})).toBeTruthy();
  });

  it('opens the sign-on module at the screen that goToScreen names', () => {
    act(() =>
      navigationRef.navigate('Civent', {goToScreen: 'CiventConfiguration'}),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('CiventConfiguration');
    expect(screen.getByText('(Habilitado)')).toBeTruthy();
  });

  it('merges navigation parameters over the initial ones and passes the tab page on to the service list', () => {
    // Only `goBackTo` is given here. The `goToScreen: 'Login'` found below comes from the route's
    // initial parameters, which the merge has to keep.
    act(() => navigationRef.navigate('Civent', {goBackTo: 'Categories'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    const homeStack = navigationRef.getRootState()?.routes[0].state;
    // The last route of the home stack is the module just opened.
    expect(homeStack?.routes.at(-1)?.params).toEqual({
      goToScreen: 'Login',
      goBackTo: 'Categories',
    });

    const openWebView = {
      link: 'https://servicos.example/pagina',
      title: 'Página',
    };
    // Leaving "Início" first discards the sign-on module, so the next navigation builds the home
    // stack anew from its parameters.
    act(() => navigationRef.navigate('Buscar'));
    act(() =>
      navigationRef.navigate('Início', {
        goToScreen: 'ServiceOptions',
        openWebView,
      }),
    );
    // The page was given to the tab, yet it must arrive in the parameters of the service list
    // inside it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceOptions',
      params: {openWebView},
    });

    // Leaving the tab gives it back its own first screen.
    act(() => navigationRef.navigate('Buscar'));
    // No parameters are given, so an earlier `goToScreen: 'ServiceOptions'` that had stayed on the
    // tab would show up here.
    act(() => navigationRef.navigate('Início'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('opens the health plan and the health-unit map whatever goToScreen is given', async () => {
    // The value given must not change where the plan starts: its splash comes first, then its
    // sign-in.
    act(() => navigationRef.navigate('MainTAVIK', {goToScreen: 'TAVIK'}));
    expect(screen.getByTestId('tavik-splash')).toBeTruthy();
    // past the plan's splash, its sign-in: nobody is signed in
    await advance(250);
    expect(screen.getByPlaceholderText('Digite seu CPF')).toBeTruthy();
    act(() => navigationRef.navigate('MainUpa'));
    // the map asks for the position as it opens
    await advance(50);
    expect(screen.getByPlaceholderText('Informe uma cidade')).toBeTruthy();
    // the map's data-sharing notice opens 200 ms after its storage read: in this test, not the next
    expect(await screen.findByText('Tudo bem!')).toBeTruthy();
  });

  it('switches the bar between its home look and the look of other screens', () => {
    // Both helpers query the tree on each call, since the props they read change once the look is
    // switched.
    const arch = () =>
      within(screen.getByTestId('tab-arch')).UNSAFE_getByType(SvgXml);
    const labelColor = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;

    expect(labelColor('Início')).toBe(theme.colors.secondary);
    expect(labelColor('Favoritos')).toBe(theme.colors.shape);
    expect(arch().props.fill).toBe(theme.colors.primary);

    // With true, an inactive label goes from `shape` to `primary` and the arch from `primary` to
    // `tabColor`. The active label keeps `secondary` in both looks.
    act(() => setup.current?.ChangeColorBottomTabNavigator(true));
    expect(labelColor('Início')).toBe(theme.colors.secondary);
    expect(labelColor('Favoritos')).toBe(theme.colors.primary);
    expect(arch().props.fill).toBe(theme.colors.tabColor);
  });
});
