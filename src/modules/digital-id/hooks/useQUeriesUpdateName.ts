/*
 * Sends the changed name when the screen calls for it, in up to three attempts; the key leaves the
 * change out.
 */
import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {putUpdateName} from '../services/citizenChanges';
import type {CitizenUserData} from '../types';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

export function useQUeriesUpdateName(change: CitizenUserData) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.updateName(),
    queryFn: () => putUpdateName(change),
    retry: RETRIES.updateName,
    gcTime: 0,
  });
}
