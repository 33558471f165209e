import {useSyncExternalStore} from 'react';

// Set once per run, when the splash's first frame is on screen: what the splash does not draw waits for it.
let drawn = false;
const listeners = new Set<() => void>();

export function reportSplashDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Runs `work` once the splash's first frame is out (at once if it already is). */
export function afterSplashDrawn(work: () => void): void {
  if (drawn) {
    work();
    return;
  }
  const once = () => {
    listeners.delete(once);
    work();
  };
  listeners.add(once);
}

export function useSplashDrawn(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => drawn,
    () => drawn,
  );
}

/**
 * Calls back once `frames` frames are out: a frame callback runs before its paint, the timer after the last.
 */
export function afterPaints(frames: number, callback: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) next(left - 1);
      else timer = setTimeout(callback, 0);
    });
  };
  next(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
