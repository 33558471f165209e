import {useQuery} from '@tanstack/react-query';

import {processQuery} from '../services/processQuery';

/** The process of that number, run on demand (`refetch`): every query action asks the server again. */
export function useQueriesPostCertificateNegative(number: string) {
  return useQuery({
    queryKey: ['queries@VORNA_DIGITAL_Process_Query', number],
    queryFn: () => processQuery(number),
    enabled: false,
    refetchOnWindowFocus: false,
    // Without a connection the query fails into its alert instead of waiting for one.
    networkMode: 'always',
  });
}
