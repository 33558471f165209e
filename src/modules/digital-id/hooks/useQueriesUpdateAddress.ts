/*
 * Sends the changed address when the screen calls for it, in up to three attempts; the key leaves
 * the change out.
 */
import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {putUpdateAddress, type AddressChange} from '../services/citizenChanges';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

export function useQueriesUpdateAddress(change: AddressChange) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.updateAddress(),
    queryFn: () => putUpdateAddress(change),
    retry: RETRIES.updateAddress,
    gcTime: 0,
  });
}
