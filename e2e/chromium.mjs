// Debian's Chromium for the browser tests and the benchmarks, found on PATH or in CHROMIUM_PATH the way
// .ci/run finds it: `command -v`, then an executable file.
import {execFileSync} from 'node:child_process';
import {accessSync, constants, statSync} from 'node:fs';

import {chromium} from 'playwright-core';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const BROWSER_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** The executable file a command name or path stands for, or undefined. */
function executable(name) {
  let found;
  try {
    found = execFileSync('sh', ['-c', 'command -v "$1"', 'sh', name], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
  try {
    accessSync(found, constants.X_OK);
    return statSync(found).isFile() ? found : undefined;
  } catch {
    return undefined;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    const found = executable(configured);
    if (!found)
      throw new Error(`CHROMIUM_PATH names nothing executable: ${configured}`);
    return found;
  }
  for (const name of BROWSER_NAMES) {
    const found = executable(name);
    if (found) return found;
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

// Every host name but loopback's fails to resolve.
const LOOPBACK_ONLY =
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/**
 * `loopbackOnly` keeps every page to loopback in the browser itself, for benchmarks: routing requests
 * (keepToLoopback) turns the HTTP cache off, so a page there loads as no real host would serve it.
 */
export function launchChromium({loopbackOnly = false} = {}) {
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
      ...(loopbackOnly ? [LOOPBACK_ONLY] : []),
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
