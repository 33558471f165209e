import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import type {ReturnParams} from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

// A reset names a route of an outer navigator: it climbs from the module's stack to the first that knows it.
const resetTo = (navigation: AnyNavigation, name: string) =>
  navigation.reset({index: 0, routes: [{name}]});

/** The tabs reset to the settings tab alone. */
export const resetToSettingsTab = (navigation: AnyNavigation) =>
  resetTo(navigation, 'Configs');

/** The home stack reset to its settings screen alone. */
export const resetToSettingsScreen = (navigation: AnyNavigation) =>
  resetTo(navigation, 'Settings');

/**
 * Where a completed login goes: the settings tab for "Configs", else back to the home-stack screen that asked
 * for the login (the module closes), which keeps its other parameters and gets the page to open.
 */
export function returnAfterLogin(
  navigation: AnyNavigation,
  {goBackTo = 'Configs', openWebView}: ReturnParams = {},
): void {
  if (goBackTo === 'Configs') return resetToSettingsTab(navigation);
  const screen: string = goBackTo;
  navigation.navigate(screen, {openWebView}, {merge: true, pop: true});
}
