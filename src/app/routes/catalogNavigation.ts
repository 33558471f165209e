import type {NavigationProp} from '@react-navigation/native';

import type {CatalogEntry} from '@/data/CatalogEntry';
import {log} from '@/utils/log';
import {isModuleRouteName} from './moduleRouteNames';
import {preloadModuleRoot} from './moduleRoots';
import type {RootParamList} from './types';

// Catalog entries name routes as data, so this is where a module route's name is checked before it opens
// (a module's own screens: openStackScreen.ts).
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
