import {CommonActions} from '@react-navigation/native';

import {resetTo, type Dispatcher} from '@/app/routes/resetTo';
import type {ReturnParams} from '../types';

/** The tabs reset to the settings tab alone. */
export const resetToSettingsTab = (navigation: Dispatcher) =>
  resetTo(navigation, 'Configs');

/** The home stack reset to its settings screen alone. */
export const resetToSettingsScreen = (navigation: Dispatcher) =>
  resetTo(navigation, 'Settings');

/**
 * Where a completed login goes: the settings tab for "Configs", else back to the home-stack screen that asked
 * for the login (the module closes), which keeps its other parameters and gets the page to open.
 */
export function returnAfterLogin(
  navigation: Dispatcher,
  {goBackTo = 'Configs', openWebView}: ReturnParams = {},
): void {
  if (goBackTo === 'Configs') return resetToSettingsTab(navigation);
  // goBackTo is typed as a home-stack route; whichever it names gets the page merged into its parameters.
  navigation.dispatch(
    CommonActions.navigate(goBackTo, {openWebView}, {merge: true, pop: true}),
  );
}
