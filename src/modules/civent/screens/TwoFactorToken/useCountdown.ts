import {useCallback, useEffect, useState} from 'react';

/** Seconds left, lowered once a second down to 0 while the screen is mounted; `restart` starts over. */
export function useCountdown(seconds: number) {
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    const timer = setInterval(
      () => setLeft(current => Math.max(0, current - 1)),
      1000,
    );
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => setLeft(seconds), [seconds]);
  return [left, restart] as const;
}
