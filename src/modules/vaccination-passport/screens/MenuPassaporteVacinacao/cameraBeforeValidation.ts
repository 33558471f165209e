import {
  handleCameraPermission,
  isPlatformiOS,
  readCameraPermission,
} from '@/utils';
import {log} from '@/utils/log';

/**
 * Before the QR check: whether the navigation goes on. iOS asks for the camera and always goes on. Android
 * goes on at once with the camera granted; otherwise only once `askFirst` (the citizen's "Continuar") agrees,
 * after the system prompt, whatever its answer: the QR screen shows its own panel while the camera is refused.
 */
export async function cameraBeforeValidation(
  askFirst: () => Promise<boolean>,
): Promise<boolean> {
  try {
    if (isPlatformiOS()) {
      await handleCameraPermission();
      return true;
    }
    if ((await readCameraPermission()) === 'granted') return true;
    if (!(await askFirst())) return false;
    await handleCameraPermission();
  } catch (error) {
    log.warn('[VaccinationPassport camera]', error);
  }
  return true;
}
