// Debian's Chromium for the browser tests and the benchmarks, found on PATH or in CHROMIUM_PATH.
import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';

import {chromium} from 'playwright-core';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ]) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * Aborts every request that leaves loopback, so nothing can reach the outside; each one aborted is
 * added to `outside`.
 */
export function keepToLoopback(context, outside = []) {
  return context.route('**/*', route => {
    const url = route.request().url();
    const {hostname, protocol} = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname))
      return route.continue();
    outside.push(url);
    return route.abort();
  });
}
