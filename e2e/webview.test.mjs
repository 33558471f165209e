/*
 * Checks what the app does around a service page shown in its web view: the loading and error
 * pages, the title, the closing, and the session data handed to the page. The service page lives
 * in an iframe, so webView and pageStorage look inside it, while the app's own controls are looked
 * up on the page itself. openPage walks to a service and accepts the redirect notice, after which
 * the frame loads. The sandbox pages print the storage and the cookie they received, and the tests
 * read that print.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The service web view, opened from the home screens on the sandbox pages of its hosts.

const webView = page => page.frameLocator('iframe[title="web-view"]');
/**
 * The list that the sandbox page draws of its own storage; the tests read this text and not the
 * storage itself.
 */
const pageStorage = page => webView(page).locator('#page-storage');

/** Walks from the dashboard to a page and confirms the redirect notice. */
async function openPage(page, ...names) {
  // The names are the rows to tap in order, such as 'Inovação e dados' and then 'Datora'.
  await openFromHome(page, ...names);
  await page
    .getByText('Você está sendo redirecionado para o site oficial.')
    .waitFor();
  await page.getByText('Ok', {exact: true}).click();
}

/** How often the frame has loaded a page of the host. */
function loadsOf(page, host) {
  // An object and not a number, so the caller sees the count go on rising after this function has
  // returned.
  const loads = {count: 0};
  page.on('framenavigated', frame => {
    if (frame !== page.mainFrame() && frame.url().includes(`/${host}/`))
      loads.count += 1;
  });
  return loads;
}

/**
 * Polls every 100 ms for up to 10 seconds. The check must be synchronous: a promise is truthy and
 * would end the wait at once.
 */
async function waitUntil(check, message) {
  const deadline = Date.now() + 10000;
  while (!check()) {
    assert.ok(Date.now() < deadline, message);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('"Porvim": the loading page, then the official page under its name; the close control closes it', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    // a slow page, so that the loading page is seen
    await page.route('**/sandbox-pages/official.html*', async route => {
      await new Promise(resolve => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openPage(page, 'Porvim');

    await page
      .getByTestId('webview-loading')
      .getByText('site oficial', {exact: true})
      .waitFor();
    await webView(page).getByText('Página oficial (sandbox)').waitFor();
    await webView(page).getByText('https://porvim.vorna.example/').waitFor();
    assert.equal(
      await page.getByTestId('service-webview-title').innerText(),
      'Porvim',
    );
    await page.getByTestId('webview-loading').waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Fechar'}).click();
    await page.locator('iframe[title="web-view"]').waitFor({state: 'detached'});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed in, "Datora": after its one reload the page holds the session; another site holds nothing', async () => {
  const app = await openApp({signedIn: true, storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    // Listening has to start before the page is opened, or the first load would be missed and the
    // count would stop at one.
    const loads = loadsOf(page, 'datora.vorna.example');
    await openPage(page, 'Inovação e dados', 'Datora');

    await waitUntil(() => loads.count >= 2, 'the page was not reloaded');
    for (const key of ['civent_grant_token_key', 'LastGrant', 'Grant'])
      await pageStorage(page).getByText(key, {exact: true}).waitFor();
    // The start of this key is checked only by its shape, 32 hexadecimal digits.
    await pageStorage(page)
      .getByText(/^[0-9a-f]{32}_token$/)
      .waitFor();
    assert.match(
      await pageStorage(page).innerText(),
      /civent_grant_token_key: grant-fixture-ana/,
    );
    // the timers of the last loads have fired
    await page.waitForTimeout(1200);
    // Two loads are the first one and the single reload. A third would mean that the reload sets
    // itself off again.
    assert.equal(loads.count, 2, 'reloaded more than once');

    await webView(page).getByText('Ir para outro site').click();
    await webView(page).getByText('Outro site (sandbox)').waitFor();
    await page.waitForTimeout(1200);
    // The whole list is compared, so one session value left on the other site would fail the test.
    // The pause before it gives late timers the chance to write.
    assert.deepEqual(await pageStorage(page).locator('li').allInnerTexts(), [
      'Nenhum item.',
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Pré-Cadastro" signed in gets the housing token as its Cookie and the page information', async () => {
  const app = await openApp({signedIn: true, storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    // the exchange runs while the notice is up
    const exchanged = page.waitForResponse(response =>
      response.url().includes('/acesso?token='),
    );
    // Does not use openPage, because the token exchange has to finish between the notice appearing
    // and the tap on "Ok".
    await openFromHome(page, 'Habitação', 'Lartem Vorna', 'Pré-Cadastro');
    await exchanged;
    await page.getByText('Ok', {exact: true}).click();

    const cookie = webView(page).locator('#request-cookie code');
    await cookie.waitFor();
    // The cookie arrives as one string, with its attributes joined by colons and the profile after
    // the semicolon. Only the part of the token after "housing-" may vary.
    assert.match(
      await cookie.innerText(),
      /^authTokenLartem=housing-\S+:domain=app\.lartem\.vorna\.example:expires=Sessão:path=\/;profileUserLartem=2$/,
    );
    await pageStorage(page)
      .getByText('userInfoLartem', {exact: true})
      .waitFor();
    // The pattern expects a backslash before each quote, so a name that contains quotes must reach
    // the page still escaped.
    assert.match(await pageStorage(page).innerText(), /Bia \\"do bairro\\"/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('offline, "Porvim" shows the error page', async () => {
  const app = await openApp({path: '/?offline=1'});
  const {page} = app;
  try {
    await openPage(page, 'Porvim');
    await page.getByText('Ocorreu um erro!').waitFor();
    await page.getByText('Não foi possível carregar as informações.').waitFor();
    // the tap's usage event fails offline too; the browser names that refused call
    assert.deepEqual(
      app.errors.filter(
        line => line !== 'console: Failed to load resource: net::ERR_FAILED',
      ),
      [],
    );
  } finally {
    await app.close();
  }
});
