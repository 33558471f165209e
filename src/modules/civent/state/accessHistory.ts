import {dateHourFormat} from '@/utils/dates';
import {parseDate} from '@/utils/dates/parseDate';
import type {AccessEntry, AccessHistory, AccessHistoryItem} from './types';

interface Dated {
  item: AccessHistoryItem;
  /** NaN for a time that does not read as one: such an entry goes last. */
  time: number;
}

const newestFirst = (a: Dated, b: Dated) =>
  (Number.isNaN(b.time) ? -Infinity : b.time) -
  (Number.isNaN(a.time) ? -Infinity : a.time);

/** The login history and the active authorisations of an access list; entries never used are in neither. */
export function accessHistoryOf(
  entries: readonly AccessEntry[],
): AccessHistory {
  const all: Dated[] = [];
  const active: AccessHistoryItem[] = [];
  for (const entry of entries) {
    if (!entry?.application || !entry.lastAccess) continue;
    const item: AccessHistoryItem = {
      title: String(entry.application.title ?? ''),
      description: entry.application.description ?? '',
      lastAccess: dateHourFormat(entry.lastAccess),
    };
    all.push({item, time: parseDate(entry.lastAccess)?.getTime() ?? NaN});
    if (entry.active === true) active.push(item);
  }
  return {
    // a stable sort: entries of the same time keep the server's order
    allHistoric: all.sort(newestFirst).map(({item}) => item),
    DevicesWithActiveAccess: active.sort((a, b) =>
      a.title.toLowerCase().localeCompare(b.title.toLowerCase()),
    ),
  };
}

/** True when the list holds an active access to the application of the key. */
export const hasActiveEntry = (
  entries: readonly AccessEntry[],
  appKey: string,
) =>
  entries.some(
    entry => entry?.active === true && entry.application?.appKey === appKey,
  );
