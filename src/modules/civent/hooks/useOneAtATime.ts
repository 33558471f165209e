import {useCallback, useRef} from 'react';

/**
 * Runs a task unless the last one is still running: a second press while a request runs is ignored (the
 * shared button's spinner does not disable it).
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
