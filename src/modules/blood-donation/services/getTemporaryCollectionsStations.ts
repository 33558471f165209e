import type {CollectionEventRecord, PermissionState} from '../types';
import {filterRunningEvents} from '../utils/filterRunningEvents';
import {formatInfoWithLocation} from '../utils/formatInfoWithLocation';
import {portalDoadorAPI} from './portalDoadorAPI';
import {readCollectionEvents} from './readCollectionEvents';

/**
 * The mobile events still to be attended, with their status texts and, where the position is known, their
 * distances. Until the permission step ends ("loading") nothing is asked. `onNoPosition` runs, without
 * being waited for, when the device's position could not be had.
 */
export async function getTemporaryCollectionsStations(
  permission: PermissionState,
  onNoPosition: () => void,
  now: () => Date = () => new Date(),
): Promise<CollectionEventRecord[]> {
  if (permission === 'loading') return [];
  const {data} = await portalDoadorAPI.get<unknown>(
    '/external_collection_api/',
  );
  const running = filterRunningEvents(readCollectionEvents(data), now());
  const {events, hadPosition} = await formatInfoWithLocation(running, now());
  if (!hadPosition) onNoPosition();
  return events;
}
