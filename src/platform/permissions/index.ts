/*
 * Answers permission checks and requests for Android and iOS behind one service, picked by
 * platform when the module loads. On Android a check combines the system's yes or no with a stored
 * set of permissions refused for good, which requests keep up to date. On iOS checks and requests
 * share one lookup of module functions, and the response itself tells blocked from denied.
 * Statuses come back in the order of the names given, and a name the platform has no entry for is
 * unavailable.
 */
import type {PermissionResponse} from 'expo';
import {Camera} from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import {
  PermissionsAndroid,
  Platform,
  type Permission as AndroidPermission,
} from 'react-native';

import {appStorage} from '../../storage';
import type {Permission, PermissionService, PermissionStatus} from './types';

// Android tells "refused for good" only in the answer to a request, so those answers are kept.
const BLOCKED_KEY = '@vornaapp/permissions/blocked';

/**
 * A record that can't be read counts as empty, so a blocked permission then reads as denied
 * instead of the whole check failing.
 */
async function readBlocked(): Promise<Set<string>> {
  try {
    return new Set(await appStorage.get(BLOCKED_KEY));
  } catch {
    return new Set();
  }
}

/**
 * Spread into an array because JSON would turn a Set into `{}` and lose the names.
 */
const writeBlocked = (blocked: Set<string>) =>
  appStorage.set(BLOCKED_KEY, [...blocked]);

const isAndroid = (
  permission: Permission,
): permission is Permission & AndroidPermission =>
  permission.startsWith('android.');

const android: PermissionService = {
  async check(permissions) {
    const blocked = await readBlocked();
    return Promise.all(
      permissions.map(async (permission): Promise<PermissionStatus> => {
        if (!isAndroid(permission)) return 'unavailable';
        // The live grant is tested before the record, so a permission switched on in the system
        // settings reads as granted even while its blocked entry is still stored.
        if (await PermissionsAndroid.check(permission)) return 'granted';
        return blocked.has(permission) ? 'blocked' : 'denied';
      }),
    );
  },
  async request(permissions) {
    const asked = permissions.filter(isAndroid);
    const answers: Partial<Record<string, string>> = asked.length
      ? await PermissionsAndroid.requestMultiple(asked)
      : {};
    const blocked = await readBlocked();
    const statuses = permissions.map((permission): PermissionStatus => {
      if (!isAndroid(permission)) return 'unavailable';
      const answer = answers[permission];
      // Any answer other than "refused for good" clears the entry, so an old refusal can't outlive
      // a newer answer.
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
        blocked.add(permission);
      else blocked.delete(permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'blocked'
        : 'denied';
    });
    // Awaited before the statuses are returned, so a check made after the request finds the
    // updated record.
    await writeBlocked(blocked);
    return statuses;
  },
};

// iOS asks through the module that owns each permission.
const iosModules: Partial<
  Record<
    Permission,
    {
      get: () => Promise<PermissionResponse>;
      ask: () => Promise<PermissionResponse>;
    }
  >
> = {
  'ios.permission.CAMERA': {
    get: Camera.getCameraPermissionsAsync,
    ask: Camera.requestCameraPermissionsAsync,
  },
  'ios.permission.LOCATION_WHEN_IN_USE': {
    get: Location.getForegroundPermissionsAsync,
    ask: Location.requestForegroundPermissionsAsync,
  },
  'ios.permission.LOCATION_ALWAYS': {
    get: Location.getBackgroundPermissionsAsync,
    ask: Location.requestBackgroundPermissionsAsync,
  },
  'ios.permission.PHOTO_LIBRARY': {
    get: () => MediaLibrary.getPermissionsAsync(),
    ask: () => MediaLibrary.requestPermissionsAsync(),
  },
};

/**
 * With `granted` false, `canAskAgain` decides: true gives denied, false gives blocked.
 */
const statusOf = (response: PermissionResponse): PermissionStatus => {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

const iosStatus = async (
  permission: Permission,
  asking: boolean,
): Promise<PermissionStatus> => {
  const module = iosModules[permission];
  if (!module) return 'unavailable';
  const current = statusOf(await module.get());
  // Only a denied permission leads to a prompt; granted and blocked are returned as found, even
  // when asking.
  if (!asking || current !== 'denied') return current;
  return statusOf(await module.ask());
};

const ios: PermissionService = {
  check: permissions =>
    Promise.all(permissions.map(permission => iosStatus(permission, false))),
  request: async permissions => {
    const statuses: PermissionStatus[] = [];
    // one system prompt at a time
    for (const permission of permissions)
      statuses.push(await iosStatus(permission, true));
    return statuses;
  },
};

export const permissions: PermissionService =
  Platform.OS === 'android' ? android : ios;
