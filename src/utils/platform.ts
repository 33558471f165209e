import {device} from '../platform/device';

// The device adapter is the one source of the platform: the sandbox's "?platform=ios" means iOS everywhere.
export function isPlatformiOS(): boolean {
  return device.platform().os === 'ios';
}

export function isPlatformAndroid(): boolean {
  return device.platform().os === 'android';
}
