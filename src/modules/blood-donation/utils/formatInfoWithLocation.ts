import getPreciseDistance from 'geolib/es/getPreciseDistance';

import {location} from '@/platform/location';
import {hasCoordinates, readCoordinate} from '@/utils/collectionPoints';
import {log} from '@/utils/log';
import type {CollectionEventRecord} from '../types';
import {formatedTextEndEvent} from './formatedTextEndEvent';
import {renderDistance} from './renderDistance';

export interface EventsWithLocation {
  events: CollectionEventRecord[];
  /** Whether the device's position could be had (refused and failed fixes give none). */
  hadPosition: boolean;
}

/**
 * The events with their status texts and, once the device's position comes (asked once), the distance of
 * those with coordinates, nearest first; the others follow in their order.
 */
export async function formatInfoWithLocation(
  events: readonly CollectionEventRecord[],
  now: Date,
): Promise<EventsWithLocation> {
  const withStatus = events.map(event => ({
    ...event,
    eventTime: formatedTextEndEvent(event, now),
  }));
  let position;
  try {
    position = await location.getCurrentPosition();
  } catch (error) {
    log.warn('[formatInfoWithLocation]', error);
    return {events: withStatus, hadPosition: false};
  }
  const placed = withStatus
    .filter(event => hasCoordinates(event.geo))
    .map(event => {
      const distance = getPreciseDistance(
        position,
        {
          latitude: readCoordinate(event.geo.lat.trim()),
          longitude: readCoordinate(event.geo.lon.trim()),
        },
        1,
      );
      return {...event, distance, location: renderDistance(distance)};
    })
    .sort((a, b) => a.distance - b.distance);
  const unplaced = withStatus.filter(event => !hasCoordinates(event.geo));
  return {events: [...placed, ...unplaced], hadPosition: true};
}
