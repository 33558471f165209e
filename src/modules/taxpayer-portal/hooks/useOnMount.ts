import {useEffect, useEffectEvent} from 'react';

/**
 * Runs an operation once, when the screen mounts, and hands its result on while the screen is still there: a
 * result that comes after the screen has left is dropped.
 */
export function useOnMount<T>(
  operation: () => Promise<T>,
  received: (result: T) => void,
  failed: (error: unknown) => void = () => {},
): void {
  const start = useEffectEvent(operation);
  const take = useEffectEvent(received);
  const fail = useEffectEvent(failed);
  useEffect(() => {
    let mounted = true;
    start().then(
      result => {
        if (mounted) take(result);
      },
      (error: unknown) => {
        if (mounted) fail(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
}
