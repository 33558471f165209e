import {act} from '@testing-library/react-native';

import {navigationRef, settle} from './renderSignOnApp';
import {fastoSandbox} from '../sandbox/handlers/fasto';
import {Fasto} from '../src/modules/service-centres';

/** Opens the service centres as a home screen does, at `goToScreen` (the home stack's default when absent). */
export async function openFasto(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainFasto',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  await settle();
  await settle();
}

/** The sandbox API and the module's cache, as they were before the test. */
export function resetFasto() {
  fastoSandbox.reset();
  Fasto.queryClient.clear();
}
