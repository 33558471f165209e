import {isBeforeDate} from '@/utils';
import type {DaeRecord, IpvaSearchAnswer} from '../types';

/** The status given to the year's DAE that still has to be paid. */
export const OPEN_STATUS = 'Em aberto';

/** The DAE's year: the first of the years it covers. */
export const firstYear = (dae: DaeRecord): number => Number(dae.exercicios[0]);

const markedOpen = (dae: DaeRecord): DaeRecord => ({
  ...dae,
  situacao: OPEN_STATUS,
});

/**
 * Puts the year's open DAE at the head of the past DAEs, while the year can still be paid in instalments.
 * Changes the answer in place and returns it; only the head of the list changes.
 */
export function verifyDate(answer: IpvaSearchAnswer): IpvaSearchAnswer {
  if (isBeforeDate(answer.parcel_payment_limit_date)) return answer;
  const {daes} = answer.past_daes;
  const single = answer.dae_sigle_quote;
  if (single == null) {
    const parcels = answer.dae_parcels ?? [];
    // With neither a single quota nor an instalment there is no year to show.
    if (parcels.length === 0) return answer;
    const open = parcels.some(parcel => parcel.codigoSituacao === 99);
    daes.unshift(open ? markedOpen(parcels[0]) : parcels[0]);
    return answer;
  }
  const year = firstYear(single);
  if (!daes.some(dae => firstYear(dae) === year))
    daes.unshift(markedOpen(single));
  return answer;
}
