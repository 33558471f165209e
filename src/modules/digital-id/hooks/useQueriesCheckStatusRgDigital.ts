/*
 * Loads the status on mount in up to three attempts; `gcTime: 0` drops the result once unused, so
 * a later visit asks again.
 */
import {useQuery} from '@tanstack/react-query';

import {getQuriesCheckStatusRgDigital} from '../services/registeredData';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The document request's status, loaded where it is shown. */
export function useQueriesCheckStatusRgDigital() {
  return useQuery({
    queryKey: rgDigitalKeys.checkStatus(),
    queryFn: getQuriesCheckStatusRgDigital,
    retry: RETRIES.checkStatus,
    gcTime: 0,
    networkMode: 'always',
  });
}
