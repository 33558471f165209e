import {
  readCameraPermission,
  requestCameraPermission,
} from './cameraPermission';

/** True when the camera may be used: granted already, or granted in the system prompt that this call shows. */
export async function handleCameraPermission(): Promise<boolean> {
  if ((await readCameraPermission()) === 'granted') return true;
  return (await requestCameraPermission()) === 'granted';
}
