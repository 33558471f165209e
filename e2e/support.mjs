// Browser-test helpers: Debian's Chromium driven by playwright-core against the exported sandbox build.
import {execFileSync} from 'node:child_process';
import {existsSync, readFileSync} from 'node:fs';
import {after} from 'node:test';

import {keepToLoopback, launchChromium} from './chromium.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where the sandbox build's secure-storage stand-in keeps a value: its prefix and the key. */
export const secureStandInKey = key => `vorna-secure-stand-in:${key}`;
/** Ana's session, with tokens the sandbox server knows (sandbox/fixtures/citizens.ts). */
export const signedInSession = JSON.parse(
  readFileSync(
    new URL('../sandbox/fixtures/signedInSession.json', import.meta.url),
    'utf8',
  ),
);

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

let browserPromise;

function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * Opens the app in a fresh browser profile. Nothing may leave loopback; page errors and console
 * errors are collected in `errors`. `signedIn` starts with a fixture citizen's session stored.
 * Opens the app in a fresh browser profile. Nothing may leave loopback: requests that tried are in
 * `outside`. Page errors and console errors are collected in `errors`.
 */
export async function openApp({
  path = '/',
  acceptedTerms = true,
  signedIn = false,
  storage = {},
} = {}) {
  if (!baseUrl)
    throw new Error(
      'E2E_BASE_URL is not set: run the browser tests with npm run test:e2e',
    );
  const context = await (
    await browser()
  ).newContext({viewport: {width: 390, height: 844}, locale: 'pt-BR'});
  const outside = [];
  await keepToLoopback(context, outside);
  const stored = {
    ...(acceptedTerms ? {acceptTerm: 'termo aceito'} : {}),
    ...(signedIn
      ? {[secureStandInKey('Civent.user')]: JSON.stringify(signedInSession)}
      : {}),
    ...storage,
  };
  await context.addInitScript(items => {
    if (sessionStorage.getItem('e2e-storage-filled')) return;
    sessionStorage.setItem('e2e-storage-filled', '1');
    for (const [key, value] of Object.entries(items))
      localStorage.setItem(key, value);
  }, stored);

  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(new URL(path, baseUrl).toString());
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount > 0,
  );
  return {page, errors, outside, close: () => context.close()};
}
