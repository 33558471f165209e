import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';

/** True when the camera may be used: granted already, or granted in the system prompt that this call shows. */
export async function handleCameraPermission(): Promise<boolean> {
  const camera =
    device.platform().os === 'ios'
      ? 'ios.permission.CAMERA'
      : 'android.permission.CAMERA';
  const [status] = await permissions.check([camera]);
  if (status === 'granted') return true;
  const [answer] = await permissions.request([camera]);
  return answer === 'granted';
}
