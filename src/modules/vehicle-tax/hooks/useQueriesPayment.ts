import {useQuery} from '@tanstack/react-query';

import {captureGoodUserAction} from '@/utils/review';
import {searchIpva} from '../services/searchIpva';
import type {IpvaSearchRequest} from '../types';

/** The IPVA search by plate and RENAVAM, run on demand (`refetch`); the key holds the RENAVAM only. */
export function useQueriesPayment({placa, renavam}: IpvaSearchRequest) {
  return useQuery({
    queryKey: ['queries@IPVA_queries_paymente', renavam],
    queryFn: async () => {
      const answer = await searchIpva({placa, renavam});
      void captureGoodUserAction();
      return answer;
    },
    enabled: false,
    // Without a connection the search fails into its alert instead of waiting for one.
    networkMode: 'always',
  });
}
