import type {DevicePosition} from '../location/types';

/** Where a route goes: latitude and longitude in decimal degrees. */
export type Destination = DevicePosition;

export interface MapLauncherService {
  /** Opens a navigation app of the device towards the destination; rejects when none could be opened. */
  showLocation(destination: Destination): Promise<void>;
}
