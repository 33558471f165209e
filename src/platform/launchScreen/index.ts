import type {LaunchScreenService} from './types';

// The phone's launch screen is expo-splash-screen's, which the splash hides as it mounts.
export const launchScreen: LaunchScreenService = {
  uncover() {},
  remove() {},
};
