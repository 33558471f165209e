import * as Location from 'expo-location';

import {withinPositionTimeout} from './positionTimeout';
import type {LocationService} from './types';

export type {DevicePosition, LocationService} from './types';

// As the platform's own position service does: the prompt shows from here when it may still be asked.
async function foregroundGranted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export const location: LocationService = {
  async getCurrentPosition() {
    if (!(await foregroundGranted()))
      throw new Error('Location permission not granted');
    const {coords} = await withinPositionTimeout(
      Location.getCurrentPositionAsync(),
    );
    return {latitude: coords.latitude, longitude: coords.longitude};
  },
};
