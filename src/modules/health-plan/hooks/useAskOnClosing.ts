import {useEffect} from 'react';

/**
 * Asks once after each closing of a period sheet, a period fetched before too. A fetch the query already
 * started for its new period is joined, not doubled.
 */
export function useAskOnClosing(
  closings: number,
  refetch: (options: {cancelRefetch: boolean}) => Promise<unknown>,
) {
  useEffect(() => {
    if (closings > 0) void refetch({cancelRefetch: false});
  }, [closings, refetch]);
}
