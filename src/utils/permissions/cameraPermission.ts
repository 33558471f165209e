import {permissions} from '../../platform/permissions';
import {isPlatformiOS} from '../platform';

/** What the camera screens tell apart: the camera may be used, or it may not (refused, for now or for good). */
export type CameraPermissionStatus = 'granted' | 'denied';

const camera = () =>
  isPlatformiOS() ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';

const toStatus = (status: string): CameraPermissionStatus =>
  status === 'granted' ? 'granted' : 'denied';

export async function readCameraPermission(): Promise<CameraPermissionStatus> {
  const [status] = await permissions.check([camera()]);
  return toStatus(status);
}

/** Shows the system prompt where the camera may still be asked for. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  const [status] = await permissions.request([camera()]);
  return toStatus(status);
}
