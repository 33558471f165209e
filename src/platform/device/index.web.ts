import {settings} from '../../config';
import type {DeviceInfo, DeviceService, PhonePlatform} from './types';

// Browser and test stand-in: the browser's own description, and a phone platform the sandbox picks.
function browserInfo(): DeviceInfo {
  const platformName =
    typeof navigator === 'undefined' ? '' : (navigator.platform ?? '');
  return {
    brand: null,
    osName: platformName || 'web',
    osVersion: '',
    appVersion: settings.app.version,
  };
}

const DEFAULT_PLATFORM: PhonePlatform = {os: 'android', apiLevel: 34};

let info: DeviceInfo | undefined;
let platform: PhonePlatform = DEFAULT_PLATFORM;
let tablet = false;

export const device: DeviceService = {
  info: () => info ?? browserInfo(),
  platform: () => platform,
  isTablet: () => tablet,
};

/** Steering for the sandbox and tests. */
export const deviceSandbox = {
  setInfo(next: DeviceInfo) {
    info = next;
  },
  setPlatform(next: PhonePlatform) {
    platform = next;
  },
  setTablet(next: boolean) {
    tablet = next;
  },
  reset() {
    info = undefined;
    platform = DEFAULT_PLATFORM;
    tablet = false;
  },
};
