import {useCallback, useRef, useState} from 'react';

/**
 * A busy flag that a press can claim only while it is free: a second press before the work ends is ignored,
 * also when the work ends in a later callback rather than in one awaited call.
 */
export function useBusyFlag() {
  const claimed = useRef(false);
  const [busy, setBusy] = useState(false);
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
  return {busy, claim, release};
}
