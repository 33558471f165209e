import {useSplashDrawn} from '../startup/splashDrawn';
import {LoadedAppRoutes} from './loadAppRoutes';

/**
 * The navigation tree under the splash. It mounts once the splash's first frame is out, so its code (tabs,
 * stacks, screens, icons) is evaluated after that frame and never delays it.
 */
export function AppRoutes() {
  return useSplashDrawn() ? <LoadedAppRoutes /> : null;
}
