import {useQuery} from '@tanstack/react-query';

import type {IncomeTaxAnswer, IncomeTaxParams} from '../types';
import {tavikGet} from '../services/tavikGet';
import {tavikKeys} from './queryKeys';

/** A year's statement, kept for the whole run; no year asked, no request. */
export function useFetchIncomeTax(params: IncomeTaxParams) {
  return useQuery({
    queryKey: tavikKeys.incomeTax(params),
    // the server wants the CPF as a query value
    queryFn: () =>
      tavikGet<IncomeTaxAnswer | null>(
        '/mobile-services/impostorenda/usuario',
        {...params},
      ),
    enabled: params.ano !== '',
    retry: false,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
