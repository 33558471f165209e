// Browser-test helpers: Debian's Chromium driven by playwright-core against the exported sandbox build.
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {after} from 'node:test';

import {keepToLoopback, launchChromium} from './chromium.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/** Where the sandbox build's secure-storage stand-in keeps a value: its prefix and the key. */
export const secureStandInKey = key => `vorna-secure-stand-in:${key}`;
/** Ana's session, with tokens the sandbox server knows (sandbox/fixtures/citizens.ts). */
export const signedInSession = JSON.parse(
  readFileSync(
    new URL('../sandbox/fixtures/signedInSession.json', import.meta.url),
    'utf8',
  ),
);

let browserPromise;

function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * Opens the app in a fresh browser profile. Nothing may leave loopback: requests that tried are in
 * `outside`. Page errors and console errors are collected in `errors`. `signedIn` starts with a fixture
 * citizen's session stored.
 */
export async function openApp({
  path = '/',
  acceptedTerms = true,
  signedIn = false,
  storage = {},
  // Called with the browser context before the page opens (to route its requests, say).
  beforeOpen = async () => {},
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
    // also run in sandboxed frames (a document given as text), which have no storage to fill
    if (!self.origin || self.origin === 'null') return;
    if (sessionStorage.getItem('e2e-storage-filled')) return;
    sessionStorage.setItem('e2e-storage-filled', '1');
    for (const [key, value] of Object.entries(items))
      localStorage.setItem(key, value);
  }, stored);

  await beforeOpen(context);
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

/** Storage that keeps the favorites tutorial away: it was finished once. */
export const TUTORIAL_DONE = {'@vornaapp/accept_tutorial': '{"accept":true}'};

/** Waits for the dashboard, then taps the named entries in turn (a category, a service, an option...). */
export async function openFromHome(page, ...names) {
  await page
    .getByRole('button', {name: 'Fumelo Social', exact: true})
    .waitFor({timeout: 15000});
  // by text: an option's button also holds its description
  for (const name of names) await page.getByText(name, {exact: true}).click();
}

/** Presses what downloads a PDF, checks the file's name and waits for the viewer to show its pages. */
export async function downloadToViewer(page, press, filename) {
  const download = page.waitForEvent('download');
  await press();
  assert.equal((await download).suggestedFilename(), filename);
  await page.getByText(/^Página: \d+ \/ \d+$/).waitFor({timeout: 15000});
}

export async function closePdfViewer(page) {
  await page.getByLabel('Fechar', {exact: true}).click();
  await page.getByText(/^Página:/).waitFor({state: 'detached'});
}
