import {act} from '@testing-library/react-native';

import {
  navigationRef,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {VRX_ACCOUNT} from '@sandbox/fixtures/vrxDebts';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {vrxSandbox} from '@sandbox/handlers/vrx';
import {offlineSandbox} from '@sandbox/offline';
import {alertDialogSandbox} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesSandbox} from '@/platform/files/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';

// The taxpayer portal inside the app, as its screen tests drive it: the menu's notice silenced, the sandbox
// portal behind it.

const PORTAL_NOTICE_KEY = '@VRX:doNotAppearDataWarning';

/** The app below its splash, with the portal's data-sharing notice already silenced. */
async function renderPortalApp() {
  await deviceStorage.setItem(PORTAL_NOTICE_KEY, 'true');
  await renderSignOnApp();
}

/** The session a sign-in would have stored: the e-mail in plain storage, a live token in secure storage. */
export async function storePortalSession() {
  await deviceStorage.setItem(
    '@VRXAuth:email',
    JSON.stringify(VRX_ACCOUNT.email),
  );
  secureStorageSandbox.seed(
    'VRXAuth.token',
    JSON.stringify(vrxSandbox.issueToken()),
  );
}

/** Opens "MainVRX" as the home screens do, at `goToScreen` when given, and lets the stored session load. */
export async function openPortal(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainVRX',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  await settle();
  await settle();
}

/** The portal screen shown: its name and parameters. */
export const portalRoute = () => shownRoutes().at(-1);

/** The names of the portal's own stack, bottom first. */
export function portalStack(): string[] {
  const tabs = navigationRef.getRootState();
  const home = tabs?.routes[tabs.index]?.state;
  const portal = home?.routes.find(route => route.name === 'MainVRX')?.state;
  return portal?.routes.map(route => route.name) ?? [];
}

/** Lets the portal's timers run out (a sheet's slide, a viewer's delay) on the fake clock. */
export {advance as wait} from '../advance';

/** Every sandbox and store the portal's screens touch, back to its start (the client's header is the test's). */
async function resetPortal() {
  vrxSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  deviceSandbox.reset();
  permissionsSandbox.reset();
  alertDialogSandbox.reset();
  shareSandbox.reset();
  filesSandbox.reset();
  vornaAppRecord.interactions = [];
  await deviceStorage.clear();
}

/**
 * Every test of a file in the app with the portal, on the fake clock: the portal's logged failures silenced (and kept, for the
 * test to read), the app rendered; afterwards every sandbox reset and the file's own `cleanUp` run (the
 * portal client's session header, which only the module's own tests reach). Gives the silenced log.
 */
export function eachPortalTest(cleanUp: () => void = () => {}) {
  const log = {warn: undefined as unknown as jest.SpyInstance};
  beforeEach(async () => {
    // slides and delays run on the fake clock, whatever the machine's load
    jest.useFakeTimers();
    log.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderPortalApp();
  });
  afterEach(async () => {
    log.warn.mockRestore();
    cleanUp();
    await resetPortal();
    jest.useRealTimers();
  });
  return log;
}
