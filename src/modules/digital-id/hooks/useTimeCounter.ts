import {useEffect, useRef, useState} from 'react';

import {useStoreTimeDocmentView} from '../state/useStoreTimeDocmentView';

const ONE_DAY_S = 86400;
const TICK_MS = 1000;

/** Seconds left on a code: its lifetime less a day, less the whole seconds since its fetch. */
export function secondsLeft(
  time: number,
  inicialTime: string | null,
  now = Date.now(),
): number {
  if (inicialTime === null || time === 0) return 0;
  const elapsed = Math.trunc((now - new Date(inicialTime).getTime()) / 1000);
  return Number.isFinite(elapsed) ? time - ONE_DAY_S - elapsed : 0;
}

/** "H:M:SS": hours and minutes without leading zeros, the seconds always with two digits. */
export function formatTimeLeft(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return `${hours}:${minutes}:${rest}`;
}

/** The QR page's countdown; calls `onEnd` once, one tick after it has reached zero. */
export function useTimeCounter(onEnd: () => void) {
  const time = useStoreTimeDocmentView(state => state.time);
  const inicialTime = useStoreTimeDocmentView(state => state.inicial_time);
  const [shown, setShown] = useState(() => ({
    time,
    inicialTime,
    left: secondsLeft(time, inicialTime),
  }));
  // a new code starts the count again from the clock
  if (shown.time !== time || shown.inicialTime !== inicialTime)
    setShown({time, inicialTime, left: secondsLeft(time, inicialTime)});
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  useEffect(() => {
    let left = secondsLeft(time, inicialTime);
    const ticker = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setShown({time, inicialTime, left});
        return;
      }
      clearInterval(ticker);
      latestEnd.current();
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [time, inicialTime]);

  return {currentTime: shown.left};
}
