import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
} from '@react-navigation/native';

import type {CatalogEntry} from '@/data/CatalogEntry';
import {log} from '@/utils/log';
import {isModuleRouteName} from './moduleRouteNames';
import {preloadModuleRoot} from './moduleRoots';
import type {RootParamList} from './types';

// Catalog entries name routes as data, so these are the places that check a name before navigating to it.
const TAG = '[catalogNavigation]';

/**
 * Opens the module route a native entry names in `mainNavigation`, its stack started at the entry's
 * `navigate`; false, and nothing opened, when `mainNavigation` names no module route.
 */
export function openEntryModule(
  navigation: Pick<NavigationProp<RootParamList>, 'navigate'>,
  {mainNavigation, navigate}: Pick<CatalogEntry, 'mainNavigation' | 'navigate'>,
): boolean {
  if (!isModuleRouteName(mainNavigation)) {
    log.warn(`${TAG} no module route named "${mainNavigation}"`);
    return false;
  }
  preloadModuleRoot(mainNavigation);
  navigation.navigate(mainNavigation, {goToScreen: navigate});
  return true;
}

/** What a screen's navigation tells of the stack it is in, and how it moves in it. */
interface StackOfScreen {
  getState(): {routeNames: readonly string[]} | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Opens the screen of the current stack that a name from the catalog gives, with that screen's fixed
 * parameters; false, and nothing opened, when the stack has no screen of that name.
 */
export function openStackScreen(
  navigation: StackOfScreen,
  name: string | undefined,
): boolean {
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (name === undefined || !routeNames.includes(name)) {
    log.warn(`${TAG} no screen named "${name}" in this stack`);
    return false;
  }
  navigation.dispatch(CommonActions.navigate(name));
  return true;
}
