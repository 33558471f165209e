import AsyncStorage from '@react-native-async-storage/async-storage';
import {act} from '@testing-library/react-native';

import {tavikSandbox} from '../sandbox/handlers/tavik';
import {civentSandbox} from '../sandbox/handlers/civent';
import {vornaAppRecord} from '../sandbox/handlers/vornaApp';
import {linkingSandbox} from '../src/platform/linking/index.web';
import {secureStorageSandbox} from '../src/platform/secureStorage/index.web';
import {navigationRef, settle} from './renderSignOnApp';

/** The secure key of the health plan's session, and the keys that silence its notices. */
export const TAVIK_SESSION_KEY = 'vornaapp.tavik.token';
export const TAVIK_NOTICE_KEY = '@TAVIK:doNotAppearDataWarning';
export const ADJUSTMENT_NOTICE_KEY = '@TAVIK:doNotAppearAlertReajuste';

/** The splash stays 200 ms past the entry's check. */
const SPLASH_MS = 250;

const fakeTimers = () => 'clock' in setTimeout;

/** Lets the clock pass the module's splash, fake or real. */
export const passSplash = () =>
  act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(SPLASH_MS);
    else await new Promise(resolve => setTimeout(resolve, SPLASH_MS));
  });

/** Opens the health plan as the catalog does, then lets its entry check and splash pass. */
export async function openTavik() {
  act(() => navigationRef.navigate('MainTAVIK', {goToScreen: 'TAVIK'}));
  await settle();
  await passSplash();
  await settle();
}

/** Silences the sign-in's data-sharing notice and the dashboard's picture notice. */
export async function silenceTavikNotices() {
  await AsyncStorage.multiSet([
    [TAVIK_NOTICE_KEY, 'true'],
    [ADJUSTMENT_NOTICE_KEY, 'true'],
  ]);
}

/** A plan session as a sign-in leaves it in secure storage. */
export function storeTavikSession(token: string, cpf: string, name: string) {
  secureStorageSandbox.seed(
    TAVIK_SESSION_KEY,
    JSON.stringify({
      state: {userToken: {token, user: {cpf, name, nu_usuario: 1}}},
      version: 0,
    }),
  );
}

/** Back as at a start: the sandboxes and the device's storage. */
export async function resetTavik() {
  tavikSandbox.reset();
  civentSandbox.reset();
  linkingSandbox.reset();
  secureStorageSandbox.reset();
  vornaAppRecord.interactions = [];
  await AsyncStorage.clear();
}
