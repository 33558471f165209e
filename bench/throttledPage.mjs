// The page every browser benchmark opens: a phone-sized window in Portuguese, in a fresh context, with
// device storage filled and the benchmark's own scripts run before the page's, and the CPU slowed 4×.
export const CPU_SLOWDOWN = 4;

/**
 * `stored`: device-storage keys and their texts; `scripts`: [function, argument] pairs run in the page
 * before its own scripts. Close the context when done.
 */
export async function openThrottledPage(
  browser,
  {stored = {}, scripts = [], hasTouch = false} = {},
) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    locale: 'pt-BR',
    hasTouch,
  });
  await context.addInitScript(items => {
    for (const [key, value] of Object.entries(items))
      localStorage.setItem(key, value);
  }, stored);
  for (const [script, argument] of scripts)
    await context.addInitScript(script, argument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  return {context, page, cdp};
}
