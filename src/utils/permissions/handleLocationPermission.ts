import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';
import type {Permission} from '../../platform/permissions/types';

/** Asks for the location permissions that may still be asked for; a blocked or granted one is left alone. */
export async function handleLocationPermission(): Promise<void> {
  const location: Permission[] =
    device.platform().os === 'ios'
      ? [
          'ios.permission.LOCATION_ALWAYS',
          'ios.permission.LOCATION_WHEN_IN_USE',
        ]
      : ['android.permission.ACCESS_FINE_LOCATION'];
  const statuses = await permissions.check(location);
  if (statuses.includes('denied')) await permissions.request(location);
}
