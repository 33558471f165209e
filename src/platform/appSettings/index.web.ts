import type {AppSettingsService} from './types';

// Browser and test stand-in: counts the openings; the sandbox can make them fail.
export const appSettingsRecord = {opened: 0};

let fails = false;

export const appSettings: AppSettingsService = {
  async open() {
    if (fails) throw new Error('the settings could not be opened');
    appSettingsRecord.opened += 1;
  },
};

/** Steering for the sandbox and tests. */
export const appSettingsSandbox = {
  setFails(next: boolean) {
    fails = next;
  },
  reset() {
    fails = false;
    appSettingsRecord.opened = 0;
  },
};
