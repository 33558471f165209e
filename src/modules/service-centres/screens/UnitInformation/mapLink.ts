import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {isPlatformiOS} from '@/utils';
import type {UnitInformationRow} from './units';

const TAG = '[UnitInformation map]';

/** The map app's link to a point: "maps:0,0?q=@lat,lng" on iOS, "geo:0,0?q=lat,lng" elsewhere. */
export function mapLinkOf([latitude, longitude]: UnitInformationRow['coord']) {
  return isPlatformiOS()
    ? `maps:0,0?q=@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}`;
}

/** Opens the unit's point in the phone's map app when some app can; nothing shows otherwise. */
export async function openUnitMap(row: UnitInformationRow | undefined) {
  if (!row?.coord) return;
  const link = mapLinkOf(row.coord);
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    log.warn(TAG, error);
  }
}
