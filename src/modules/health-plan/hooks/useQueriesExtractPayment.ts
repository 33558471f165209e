import {useQuery} from '@tanstack/react-query';

import type {PaymentParams} from '../types';
import {getExtractPayment} from './getExtractPayment';
import {tavikKeys} from './queryKeys';

/** The screen asks for the first page only, and never for more. */
export const PAYMENTS_LIMIT = 5000;

export function useQueriesExtractPayment(
  params: PaymentParams,
  enabled: boolean,
) {
  return useQuery({
    queryKey: tavikKeys.extractPayment(params),
    queryFn: () =>
      getExtractPayment({...params, limit: PAYMENTS_LIMIT, position: 0}),
    enabled,
    refetchOnWindowFocus: false,
  });
}
