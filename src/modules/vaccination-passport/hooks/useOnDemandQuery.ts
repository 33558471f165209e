import {useQueryClient, type QueryKey} from '@tanstack/react-query';
import {useCallback} from 'react';

import {toApiError} from '@/services';

/**
 * A remote action run on demand in the module's query cache: the returned function fetches anew under the key
 * of its arguments, retrying `retry` times, and fails with a typed error.
 */
export function useOnDemandQuery<Args extends unknown[], Result>(
  keyOf: (...args: Args) => QueryKey,
  action: (...args: Args) => Promise<Result>,
  retry: number,
) {
  const queryClient = useQueryClient();
  return useCallback(
    (...args: Args): Promise<Result> =>
      queryClient.fetchQuery({
        queryKey: keyOf(...args),
        queryFn: async () => {
          try {
            return await action(...args);
          } catch (error) {
            throw toApiError(error);
          }
        },
        retry,
        // Without a connection the action fails into its alert instead of waiting for one.
        networkMode: 'always',
      }),
    [queryClient, keyOf, action, retry],
  );
}
