import {useQuery} from '@tanstack/react-query';

import {postRequestSmsValidation} from '../services/phoneValidation';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** Sends a code when the resend control mounts; `refetch` sends another. */
export function useQueriesSmsValidation() {
  return useQuery({
    queryKey: rgDigitalKeys.smsSend(),
    queryFn: postRequestSmsValidation,
    retry: RETRIES.smsSend,
    gcTime: 0,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
