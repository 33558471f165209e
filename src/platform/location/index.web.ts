import {device} from '../device/index.web';
import {permissions} from '../permissions/index.web';
import type {Permission} from '../permissions/types';
import {withinPositionTimeout} from './positionTimeout';
import type {DevicePosition, LocationService} from './types';

export type {DevicePosition, LocationService} from './types';

// Browser and test stand-in: the sandbox (or a test) picks the fix: a position, a failure, or none at all,
// which the time-out turns into a failure. The location permission follows the permission switches, its
// prompt shown from here as the phone's service shows it.
export type PositionAnswer = DevicePosition | 'fails' | 'never';

/** Near the capital, where most built-in health units are. */
export const SANDBOX_POSITION: DevicePosition = {
  latitude: -3.7319,
  longitude: -38.5267,
};

export const locationRecord = {requests: 0};

let answer: PositionAnswer = SANDBOX_POSITION;

const foreground = (): Permission =>
  device.platform().os === 'ios'
    ? 'ios.permission.LOCATION_WHEN_IN_USE'
    : 'android.permission.ACCESS_FINE_LOCATION';

function fix(): Promise<DevicePosition> {
  if (answer === 'never') return new Promise(() => undefined);
  if (answer === 'fails')
    return Promise.reject(new Error('No location provider available'));
  return Promise.resolve({...answer});
}

export const location: LocationService = {
  async getCurrentPosition() {
    locationRecord.requests += 1;
    const [status] = await permissions.request([foreground()]);
    if (status !== 'granted')
      throw new Error('Location permission not granted');
    return withinPositionTimeout(fix());
  },
};

/** Reads the `position` switch: "<lat>,<lon>", "fails" or "never"; undefined for anything else. */
export function parsePositionAnswer(text: string): PositionAnswer | undefined {
  if (text === 'fails' || text === 'never') return text;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some(part => part.trim() === ''))
    return undefined;
  const [latitude, longitude] = parts.map(Number);
  const onTheGlobe =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return onTheGlobe ? {latitude, longitude} : undefined;
}

/** Steering for the sandbox and tests. */
export const locationSandbox = {
  setAnswer(next: PositionAnswer) {
    answer = next;
  },
  reset() {
    answer = SANDBOX_POSITION;
    locationRecord.requests = 0;
  },
};
