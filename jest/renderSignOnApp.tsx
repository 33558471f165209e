import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from 'styled-components/native';

import {ModalAlertNative} from '../src/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '../src/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '../src/app/hooks/FavoriteProvider';
import {GeneralSetupProvider} from '../src/app/hooks/GeneralSetupProvider';
import {AppRoutes} from '../src/app/routes/AppRoutes';
import type {CiventParams} from '../src/app/routes/types';
import {theme} from '../src/app/theme';
import {AuthProvider} from '@/modules/civent';

const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The key that silences the sign-on module's data-sharing notice. */
export const CIVENT_NOTICE_KEY = '@CIVENT:doNotAppearDataWarning';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The tab view clears a tab change 32 ms after it.
const TAB_CHANGE_MS = 40;

// Jest's modern fake timers mark the functions they stand in for.
const fakeTimers = () => 'clock' in setTimeout;

/**
 * Lets pending storage reads, answers of the sandbox and a tab change land; under fake timers the clock moves
 * on by that much.
 */
export const settle = () =>
  act(async () => {
    if (fakeTimers()) {
      await jest.advanceTimersByTimeAsync(TAB_CHANGE_MS);
      return;
    }
    for (let tick = 0; tick < 10; tick += 1)
      await new Promise(resolve => setTimeout(resolve, 0));
    await new Promise(resolve => setTimeout(resolve, TAB_CHANGE_MS));
  });

/**
 * The app below its splash: the tabs over the home stack, with the alert modal and the sign-on context, as the
 * root mounts them, with `children` beside the tabs. The module's data-sharing notice stays closed unless
 * `notice` is set.
 */
export async function renderSignOnApp({
  notice = false,
  children,
}: {notice?: boolean; children?: ReactNode} = {}) {
  if (!notice) await AsyncStorage.setItem(CIVENT_NOTICE_KEY, 'true');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <GeneralSetupProvider>
          <NavigationContainer ref={navigationRef}>
            <AlertVornaAppProvider>
              <AuthProvider>
                <FavoriteProvider>
                  <AppRoutes />
                  <ModalAlertNative />
                  {children}
                </FavoriteProvider>
              </AuthProvider>
            </AlertVornaAppProvider>
          </NavigationContainer>
        </GeneralSetupProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** Opens the sign-on module as a home screen does, from the tab that is shown. */
export async function openCivent(params?: CiventParams) {
  act(() => navigationRef.navigate('Civent', params));
  await settle();
}

/** Presses what a citizen reads on a button or link. */
export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** Fills the login screen and presses "Acessar". */
export async function signInAs(cpf: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), cpf);
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite sua senha'),
    password,
  );
  press('Acessar');
  await settle();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes from the tabs down to the shown screen: names and parameters. */
export function shownRoutes(): {name: string; params?: object}[] {
  const path: {name: string; params?: object}[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] =
      state.routes[state.index ?? state.routes.length - 1];
    path.push({name: route.name, params: route.params});
    state = route.state;
  }
  return path;
}

/** The names of the routes of the home stack that is shown. */
export function homeStackRoutes(): string[] {
  const tabs = navigationRef.getRootState();
  const tab = tabs?.routes[tabs.index];
  return tab?.state?.routes.map(route => route.name) ?? [];
}
