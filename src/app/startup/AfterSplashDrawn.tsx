import type {ReactNode} from 'react';

import {useSplashDrawn} from './splashDrawn';

/**
 * Draws its children once the splash is on screen: what the splash's first frames do not show is evaluated
 * and drawn after them, never in their way.
 */
export function AfterSplashDrawn({children}: {children: ReactNode}) {
  return useSplashDrawn() ? children : null;
}
