import type {DevicePosition} from '@/platform/location';
import type {HospitalRecord} from '../types';
import {formatIntl} from './formatIntl';

/** Where a unit stands on the map: its coordinates read with a comma as the decimal point. */
export function mapPosition({
  latitude,
  longitude,
}: Pick<HospitalRecord, 'latitude' | 'longitude'>): DevicePosition {
  return {
    latitude: Number(formatIntl(latitude)),
    longitude: Number(formatIntl(longitude)),
  };
}
