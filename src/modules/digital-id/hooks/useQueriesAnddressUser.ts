/*
 * Loads the address on mount, with one retry and, through `networkMode`, even offline, where it
 * fails instead of waiting paused.
 */
import {useQuery} from '@tanstack/react-query';

import {getAnddressUser} from '../services/registeredData';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The citizen's postal address with its one-line summary. */
export function useQueriesAnddressUser() {
  return useQuery({
    queryKey: rgDigitalKeys.address(),
    queryFn: getAnddressUser,
    retry: RETRIES.address,
    gcTime: 0,
    networkMode: 'always',
  });
}
