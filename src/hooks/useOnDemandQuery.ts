import {
  useQuery,
  type QueryKey,
  type QueryObserverResult,
  type UseQueryOptions,
} from '@tanstack/react-query';
import {useCallback} from 'react';

import {useOneAtATime} from './useOneAtATime';

/** What an on-demand call takes: its key and call, and, where the module's rule is not the one, its retry. */
export type OnDemandQueryOptions<Data> = Pick<
  UseQueryOptions<Data, Error, Data, QueryKey>,
  'queryKey' | 'queryFn' | 'retry' | 'retryDelay' | 'gcTime' | 'staleTime'
>;

/**
 * A server call run when the citizen presses: `run` fetches anew and gives the outcome, or nothing when an
 * earlier press's call still runs (the second press sends nothing). It runs whatever the online state says,
 * so without a connection it ends in its failure instead of a paused spinner, and never by itself (focus,
 * reconnection). Retries follow the module cache's rule unless `retry` says otherwise.
 */
export function useOnDemandQuery<Data>(options: OnDemandQueryOptions<Data>) {
  const query = useQuery({
    ...options,
    enabled: false,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const {busy, claim, release} = useOneAtATime();
  const {refetch} = query;

  const run = useCallback(async (): Promise<
    QueryObserverResult<Data> | undefined
  > => {
    if (!claim()) return undefined;
    try {
      return await refetch();
    } finally {
      release();
    }
  }, [claim, release, refetch]);

  return {...query, run, busy};
}
