import {AfterSplashDrawn} from '../startup/AfterSplashDrawn';
import {LoadedAppRoutes} from './loadAppRoutes';

/** The navigation tree under the splash: its code (tabs, stacks, screens, icons) waits for the splash. */
export function AppRoutes() {
  return (
    <AfterSplashDrawn>
      <LoadedAppRoutes />
    </AfterSplashDrawn>
  );
}
