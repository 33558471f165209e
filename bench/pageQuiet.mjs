// Waiting until a benchmark's page has gone quiet before a timed step.

/**
 * Runs in the page before its scripts (pass it to openThrottledPage): `window.__benchQuiet(quietMs)`
 * resolves once the page has been idle for that long: only long idle periods (no frame on its way, no timer
 * due), no long task and no file arriving. Idle callbacks, unlike a polling timer, leave the page's own idle
 * periods as long as they are.
 */
export function installQuiet() {
  const LONG_IDLE_MS = 40;
  performance.setResourceTimingBufferSize(100000);
  let busyUntil = 0;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      busyUntil = Math.max(busyUntil, entry.startTime + entry.duration);
  }).observe({type: 'longtask', buffered: true});
  const lastArrival = () =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .map(entry => entry.responseEnd),
    );
  window.__benchQuiet = quietMs =>
    new Promise(resolve => {
      let since = performance.now();
      const check = deadline => {
        const now = performance.now();
        if (
          deadline.timeRemaining() < LONG_IDLE_MS ||
          Math.max(busyUntil, lastArrival()) > since
        )
          since = now;
        if (now - since >= quietMs) resolve();
        else requestIdleCallback(check);
      };
      requestIdleCallback(check);
    });
}

/** Resolves once the page has been quiet for `quietMs` (300 when not given). */
export const quiet = (page, quietMs = 300) =>
  page.evaluate(ms => window.__benchQuiet(ms), quietMs);
