import {useCallback, useRef, useState} from 'react';

/**
 * Lets one press's work run at a time: a press while the last one's work runs is ignored, since the shared
 * button's spinner does not disable it. `run` holds the guard for one awaited task; `claim` and `release`
 * hold it for work that ends in a later callback (a captcha's answer, a closed window).
 */
export function useOneAtATime() {
  // The ref answers at once; `busy` follows it for what the screen shows.
  const claimed = useRef(false);
  const [busy, setBusy] = useState(false);

  /** False while the work of an earlier press runs; otherwise the caller owns the guard until `release`. */
  const claim = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback(() => {
    claimed.current = false;
    setBusy(false);
  }, []);

  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (!claim()) return;
      try {
        await task();
      } finally {
        release();
      }
    },
    [claim, release],
  );

  return {busy, claim, release, run};
}
