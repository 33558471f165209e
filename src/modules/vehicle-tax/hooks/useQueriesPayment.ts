/*
 * Wraps the IPVA search in an on-demand query, so that callers decide when it runs.
 */
import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {captureGoodUserAction} from '@/utils/review';
import {searchIpva} from '../services/searchIpva';
import type {IpvaSearchRequest} from '../types';
import {raveloKeys} from './queryKeys';

/** The IPVA search by plate and RENAVAM, on each `run`. */
export function useQueriesPayment({placa, renavam}: IpvaSearchRequest) {
  return useOnDemandQuery({
    queryKey: raveloKeys.payment(renavam),
    queryFn: async () => {
      const answer = await searchIpva({placa, renavam});
      // Reached only when the search succeeds, since a rejection leaves at the await; not awaited,
      // so it cannot delay the answer.
      void captureGoodUserAction();
      return answer;
    },
  });
}
