import {CommonActions, type NavigationAction} from '@react-navigation/native';

import type {RootRouteName} from './types';

/** Any navigation of the tree: what it dispatches climbs to the first navigator that knows the route. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * The tree reset to one route of the tabs or the home stack, alone; from a module's stack too, whose own
 * reset would only name its own screens.
 */
export function resetTo(navigation: Dispatcher, name: RootRouteName): void {
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name}]}));
}
