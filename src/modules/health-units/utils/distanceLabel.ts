import getPreciseDistance from 'geolib/es/getPreciseDistance';

import type {DevicePosition} from '@/platform/location';
import type {HospitalRecord} from '../types';
import {formatIntl} from './formatIntl';
import {mapPosition} from './mapPosition';

/** Metres as kilometres with two decimals and a decimal comma: 850 is "(0,85 km)". */
export function kilometresLabel(metres: number): string {
  // Rounded in whole tens of metres: 1005 m is 1,01 km, where toFixed on 1.005 would give 1.00.
  const kilometres = (Math.round(metres / 10) / 100).toFixed(2);
  return `(${formatIntl(kilometres, [['.', ',']], false)} km)`;
}

/** How far a unit is from the device, as the rows and the card write it. */
export const distanceLabel = (
  position: DevicePosition,
  record: Pick<HospitalRecord, 'latitude' | 'longitude'>,
): string => kilometresLabel(getPreciseDistance(position, mapPosition(record)));
