import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';

import {civentSandbox} from '../sandbox/handlers/civent';
import {offlineSandbox} from '../sandbox/offline';
import {ModalAlertNative} from '../src/app/components/ModalAlertNative';
import {hooks as AppContexts} from '../src/app/hooks';
import {AppRoutes} from '../src/app/routes/AppRoutes';
import {appSettingsSandbox} from '../src/platform/appSettings/index.web';
import {cameraSandbox} from '../src/platform/camera/index.web';
import {deviceSandbox} from '../src/platform/device/index.web';
import {networkSandbox} from '../src/platform/network/index.web';
import {permissionsSandbox} from '../src/platform/permissions/index.web';
import {pushSandbox} from '../src/platform/push/index.web';
import {secureStorageSandbox} from '../src/platform/secureStorage/index.web';
import {settle} from './renderSignOnApp';
import {renderWithProviders} from './renderWithProviders';
import {SESSION_KEY, storeSignedInSession} from './storeSignedInSession';

/**
 * The app's contexts, alert modal and tabs, signed in as Ana (unless told otherwise), with the stored session
 * loaded; then the settings row of that label is pressed, when one is given.
 */
export async function renderSignedInApp({
  row,
  signedIn = true,
}: {row?: string; signedIn?: boolean} = {}) {
  if (signedIn) storeSignedInSession();
  renderWithProviders(
    <AppContexts>
      <ModalAlertNative />
      <AppRoutes />
    </AppContexts>,
  );
  // the stored session and favorites arrive
  await settle();
  fireEvent.press(screen.getByText('Configs'));
  // the tab bar settles its switch on a timer of its own
  await settle();
  if (row) fireEvent.press(screen.getByText(row));
}

/** Whether a session record is stored now. */
export const sessionStored = () => !!secureStorageSandbox.read(SESSION_KEY);

/** Puts every sandbox switch that these tests turn back as it was. */
export async function resetSandboxes() {
  civentSandbox.reset();
  offlineSandbox.reset();
  networkSandbox.reset();
  secureStorageSandbox.reset();
  permissionsSandbox.reset();
  appSettingsSandbox.reset();
  cameraSandbox.reset();
  deviceSandbox.reset();
  pushSandbox.reset();
  await AsyncStorage.clear();
}
