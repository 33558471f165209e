/*
 * Drives the Android side of the permission service through mocked PermissionsAndroid calls:
 * `granted` decides what a check finds, `answers` what a request returns. The record of refusals
 * goes through the device storage driver, so a test can seed or read it under its raw key.
 * Storage, `granted` and `answers` start empty in each test.
 */
import {PermissionsAndroid} from 'react-native';

import {deviceStorage} from '@/storage/driver';
import {permissions} from '..';

// `Camera` has to be an object, because index.ts reads functions off it while loading; on an
// undefined `Camera` that read would throw.
jest.mock('expo-camera', () => ({Camera: {}}));
jest.mock('expo-location', () => ({}));
jest.mock('expo-media-library', () => ({}));

const CAMERA = 'android.permission.CAMERA';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const BLOCKED_KEY = '@vornaapp/permissions/blocked';
const {GRANTED, DENIED, NEVER_ASK_AGAIN} = PermissionsAndroid.RESULTS;

let granted: Set<string>;
let answers: Record<string, string>;

beforeEach(async () => {
  await deviceStorage.clear();
  granted = new Set();
  answers = {};
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async permission => granted.has(permission));
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async asked =>
        Object.fromEntries(
          asked.map(permission => [permission, answers[permission]]),
        ) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

describe('permissions on Android', () => {
  it('keeps a "refused for good" answer, so a later check tells blocked from denied', async () => {
    answers = {[CAMERA]: NEVER_ASK_AGAIN, [FINE_LOCATION]: DENIED};

    await expect(permissions.request([CAMERA, FINE_LOCATION])).resolves.toEqual(
      ['blocked', 'denied'],
    );
    // Only the permission refused for good is recorded; the merely denied location stays out.
    expect(await deviceStorage.getItem(BLOCKED_KEY)).toBe(`["${CAMERA}"]`);
    await expect(permissions.check([CAMERA, FINE_LOCATION])).resolves.toEqual([
      'blocked',
      'denied',
    ]);
  });

  it('forgets the record once the permission is answered otherwise', async () => {
    await deviceStorage.setItem(BLOCKED_KEY, `["${CAMERA}"]`);
    answers = {[CAMERA]: GRANTED};

    await expect(permissions.request([CAMERA])).resolves.toEqual(['granted']);
    expect(await deviceStorage.getItem(BLOCKED_KEY)).toBe('[]');
    // The two mocks are independent, so the grant just requested has to be entered by hand before
    // a check can find it.
    granted.add(CAMERA);
    await expect(permissions.check([CAMERA])).resolves.toEqual(['granted']);
  });

  it('reads an unreadable record as none, and answers iOS names as unavailable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await deviceStorage.setItem(BLOCKED_KEY, '{quebrado');

    await expect(
      permissions.check([CAMERA, 'ios.permission.CAMERA']),
    ).resolves.toEqual(['denied', 'unavailable']);
  });
});
