import {useQuery} from '@tanstack/react-query';

import type {ExtractAnswer, ExtractParams} from '../types';
import {tavikGet} from '../services/tavikGet';
import {tavikKeys} from './queryKeys';

/** The month's extract; with `enabled` false it waits, though an explicit refetch still asks. */
export function useQueriesExtract(params: ExtractParams, enabled: boolean) {
  return useQuery({
    queryKey: tavikKeys.extract(params),
    // the server wants the CPF as a query value
    queryFn: () =>
      tavikGet<ExtractAnswer | null>(
        '/mobile-services/extracts/extract-of-monthly',
        {...params},
      ),
    enabled,
    refetchOnWindowFocus: false,
  });
}
