import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';

/** On iOS, true when the media library may be used, asking for it when needed; false elsewhere. */
export async function handleCheckPermissionStorageIOS(): Promise<boolean> {
  if (device.platform().os !== 'ios') return false;
  const [status] = await permissions.check(['ios.permission.PHOTO_LIBRARY']);
  if (status === 'granted') return true;
  const [answer] = await permissions.request(['ios.permission.PHOTO_LIBRARY']);
  return answer === 'granted';
}
