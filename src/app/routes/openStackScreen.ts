import {CommonActions, type NavigationAction} from '@react-navigation/native';

import {log} from '@/utils/log';

// Kept apart from the module-route table: module screens import this, and the table imports their roots.
const TAG = '[catalogNavigation]';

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
