import getPreciseDistance from 'geolib/es/getPreciseDistance';

import type {DevicePosition} from '../../platform/location/types';
import {distanceText} from './distanceText';
import type {CollectionPointGeo, CollectionPointRecord} from './types';

/** A coordinate text as a number; the first comma, if any, stands for the decimal point. */
export const readCoordinate = (text: string): number =>
  parseFloat(text.replace(',', '.'));

export const pointOf = ({lat, lon}: CollectionPointGeo) => ({
  latitude: readCoordinate(lat),
  longitude: readCoordinate(lon),
});

/**
 * Copies of the points with their distance from the device and its text, nearest first; points at the
 * same distance keep their order. The list given is left as it was.
 */
export function byDistance<Point extends CollectionPointRecord>(
  points: readonly Point[],
  position: DevicePosition,
  accuracy?: number,
): Point[] {
  return points
    .map(point => {
      const distance = getPreciseDistance(
        position,
        pointOf(point.geo),
        accuracy,
      );
      return {...point, distance, location: distanceText(distance)};
    })
    .sort((a, b) => a.distance - b.distance);
}
