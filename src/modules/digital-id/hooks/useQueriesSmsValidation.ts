import {useQuery} from '@tanstack/react-query';

import {postRequestSmsValidation} from '../services/phoneValidation';

/** Sends a code when the resend control mounts; `refetch` sends another. */
export function useQueriesSmsValidation() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_post_Request_Sms_Validation'],
    queryFn: postRequestSmsValidation,
    retry: 1,
    gcTime: 0,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
