// An idle period this long means no frame is on its way and no task is waiting: nothing runs or moves.
const LONG_IDLE_MS = 40;
const PERIODS_AT_REST = 5;

/**
 * Calls `run` once the page has had a few long idle periods in a row: after the start and its
 * animations, when the citizen has not yet asked for anything. Never where the browser has no idle
 * callbacks.
 */
export function whenAtRest(run: () => void): void {
  if (typeof requestIdleCallback !== 'function') return;
  let periods = 0;
  const check = (deadline: IdleDeadline) => {
    periods = deadline.timeRemaining() >= LONG_IDLE_MS ? periods + 1 : 0;
    if (periods >= PERIODS_AT_REST) run();
    else requestIdleCallback(check);
  };
  requestIdleCallback(check);
}
