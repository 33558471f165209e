import {showLocation} from 'react-native-map-link';

import type {MapLauncherService} from './types';

export type {MapLauncherService} from './types';

export const mapLauncher: MapLauncherService = {
  async showLocation({latitude, longitude}) {
    // No further options: the library asks which of the installed apps to use.
    await showLocation({latitude, longitude});
  },
};
