import {appSettings} from '../platform/appSettings';

/** Opens the app's own page of the system settings; a platform failure reaches the caller. */
export function openSettings(): Promise<void> {
  return appSettings.open();
}
