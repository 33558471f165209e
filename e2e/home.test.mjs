/*
 * Follows the home tab from the dashboard to what its entries open: web views, a module, the PDF
 * viewer, the login and the settings. Each test starts an app of its own, with the sign-in state,
 * the storage and the query string that set up its case, and closes it even when a check fails.
 * Reads such as `count()` and `allInnerTexts()` do not wait, so they come after a wait for
 * something that shows the screen is ready.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The home tab: the dashboard, a category's grid, an options list and what they open.

const ana = {cpf: '23171375591', password: 'Vorna@2024'};
const caio = {cpf: '71501840061', password: 'Coração#42', code: '482913'};
const REDIRECT = 'Você está sendo redirecionado para o site oficial.';
const NOTICE_SILENCED = {'@CIVENT:doNotAppearDataWarning': 'true'};

const heading = (page, name) => page.getByRole('heading', {name, exact: true});
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Gives access to the document inside the web view; the elements of a frame are not found from the
 * page itself.
 */
const webView = page => page.frameLocator('iframe[title="web-view"]');

/**
 * Stops after the password for a citizen without a `code`; with one, it goes on to the
 * verification step. It does not wait for the outcome, so the caller has to wait for the screen it
 * expects.
 */
async function signIn(page, {cpf, password, code}) {
  await page.getByPlaceholder('Digite seu CPF').fill(cpf);
  await page.getByPlaceholder('Digite sua senha').fill(password);
  await text(page, 'Acessar').click();
  if (!code) return;
  await page.getByPlaceholder('Digite o código de verificação').fill(code);
  await text(page, 'Validar').click();
}

/** A press held long enough to count as a long press. */
async function longPress(page, locator) {
  // The press goes to the centre of the box: x 100 and width 40 give 120. Raw mouse calls neither
  // wait nor scroll, so the card has to be in view already, and a hidden one has no box at all.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('the dashboard: the two highlights, then the sixteen categories by name; the user icon only while signed out', async () => {
  // Both states get a fresh app, closed before the next one opens, so nothing carries over from
  // the signed-out turn.
  for (const signedIn of [false, true]) {
    const app = await openApp({signedIn});
    const {page} = app;
    try {
      await openFromHome(page);
      // Compares the full list, so an added, lost or moved category fails the test.
      assert.deepEqual(
        await page.getByTestId('dashboard-row').allInnerTexts(),
        [
          'Porvim',
          'Fumelo Social',
          'Agropecuária',
          'Água e saneamento',
          'Atendimento e participação',
          'Controladoria e ouvidoria',
          'Cultura',
          'Documentos e certidões',
          'Educação',
          'Empresas e negócios',
          'Finanças e impostos',
          'Habitação',
          'Inovação e dados',
          'Meio ambiente',
          'Saúde',
          'Servidor público',
          'Trabalho e emprego',
          'Veículos e condutores',
        ],
      );
      assert.equal(await page.getByTestId('dashboard-bell').count(), 1);
      // The bell is there in both states, while the sign-in icon goes from one to none.
      assert.equal(
        await page.getByTestId('dashboard-sign-in').count(),
        signedIn ? 0 : 1,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
});

test('"Porvim": the notice, then the web view under its name; "Fumelo Social" opens its module with no notice', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openFromHome(page, 'Porvim');
    await page.getByText(REDIRECT).waitFor();
    await text(page, 'Ok').click();
    await page.locator('iframe[title="web-view"]').waitFor();
    assert.equal(
      await page.getByTestId('service-webview-title').innerText(),
      'Porvim',
    );
    await page.getByRole('button', {name: 'Fechar'}).click();
    // Waits until the web view is out of the page before the dashboard below it is pressed.
    await page.locator('iframe[title="web-view"]').waitFor({state: 'detached'});

    await text(page, 'Fumelo Social').click();
    await page.getByPlaceholder('Digite o número do seu NIS').waitFor();
    // Checked once the module's field is up, so the module has opened without the notice standing
    // in between.
    assert.equal(await page.getByText(REDIRECT).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the tutorial shows on the first category until skipped; a long press adds a favorite and its star fades in', async () => {
  // Started without TUTORIAL_DONE, since the tutorial has to appear by itself here.
  const app = await openApp();
  const {page} = app;
  try {
    await openFromHome(page, 'Inovação e dados');
    await text(page, 'Favoritando serviço').waitFor();
    await text(page, 'Pular').click();
    await text(page, 'Favoritando serviço').waitFor({state: 'detached'});

    // The reload keeps the page's storage, which is where the skipped tutorial has to be
    // remembered.
    await page.reload();
    await openFromHome(page, 'Inovação e dados');
    await text(page, 'Datora').waitFor();
    // An absence cannot be awaited: the pause gives a late tutorial half a second to show before
    // the count.
    await page.waitForTimeout(500);
    assert.equal(await text(page, 'Favoritando serviço').count(), 0);

    const card = page.getByRole('button', {name: 'Datora'});
    await longPress(page, card);
    await text(page, 'Adicionar nos favoritos').waitFor();
    await text(page, 'Confirmar').click();
    const star = card.getByTestId('favorite-star');
    // Polls the computed opacity, which is a string, until the fade has ended. The star is handed
    // over as an element handle because the function runs in the browser, where locators do not
    // exist.
    await page.waitForFunction(
      element => getComputedStyle(element).opacity === '1',
      await star.elementHandle(),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed in, "Datora": the notice, then the page holding the platform token in its storage', async () => {
  const app = await openApp({signedIn: true, storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(page, 'Inovação e dados', 'Datora');
    await page.getByText(REDIRECT).waitFor();
    await text(page, 'Ok').click();
    const entries = webView(page).locator('#page-storage li');
    // The list is filled by the page in the frame, so its first entry is awaited before all of
    // them are read at once.
    await entries.first().waitFor();
    // Keeps the lines with a name ending in "_token" and a value after it: "a_token: x" passes,
    // "a_token: " does not.
    const tokens = (await entries.allInnerTexts()).filter(line =>
      /^\S+_token: \S+/.test(line),
    );
    assert.equal(tokens.length, 1, 'one platform token in the page storage');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed in, with the token request failing, "Datora" shows the error and no notice', async () => {
  const app = await openApp({
    path: '/?civent=error',
    signedIn: true,
    storage: TUTORIAL_DONE,
  });
  const {page} = app;
  try {
    await openFromHome(page, 'Inovação e dados', 'Datora');
    await text(page, 'Erro interno do servidor.').waitFor();
    // With the error already on the screen, the notice would have been the sign that the service
    // was opened anyway.
    assert.equal(await page.getByText(REDIRECT).count(), 0);
    // The failure is provoked, so its own log lines and the browser's line for the refused call
    // are let through; other lines still fail the test.
    assert.deepEqual(
      app.errors.filter(
        line =>
          !/^console: (\[generateTokenDatora ERROR\] |ERROR: \[Categories\] |Failed to load resource)/.test(
            line,
          ),
      ),
      [],
    );
  } finally {
    await app.close();
  }
});

// Registers the same test twice. The second citizen has a `code`, which sends `signIn` through the
// verification step.
for (const [how, citizen] of [
  ['a login', ana],
  ['a login with the code', caio],
]) {
  test(`"Pré-Cadastro" signed out: ${how}, then the options again, the notice and the page with the housing token`, async () => {
    const app = await openApp({
      storage: {...TUTORIAL_DONE, ...NOTICE_SILENCED},
    });
    const {page} = app;
    try {
      await openFromHome(page, 'Habitação', 'Lartem Vorna', 'Pré-Cadastro');
      await page.getByPlaceholder('Digite seu CPF').waitFor();
      await signIn(page, citizen);
      await text(page, 'Pré-Cadastro').waitFor();
      // Nothing is pressed between the login and this notice: the service chosen before the login
      // goes on by itself.
      await page.getByText(REDIRECT).waitFor();
      // The name stands twice in the page while the notice is up, so the options have come back
      // along with it.
      assert.equal(await text(page, 'Pré-Cadastro').count(), 2);
      await text(page, 'Ok').click();
      const cookie = webView(page).locator('#request-cookie code');
      await cookie.waitFor();
      // The value has to begin with the housing token and go on with a colon after it; what
      // follows the colon is left open.
      assert.match(await cookie.innerText(), /^authTokenLartem=housing-\S+:/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('"Guia de Diversidade" opens the PDF viewer', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(page, 'Saúde', 'Guia de Diversidade');
    // The page count appears once the document is loaded, which may take longer than a screen of
    // the app, hence the longer limit.
    await text(page, 'Página: 1 / 3').waitFor({timeout: 15000});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on Android without location, "Unidades de Saúde": "Atenção!", and "Agora não" opens nothing', async () => {
  const app = await openApp({
    path: '/?platform=android&permission=denied',
    storage: TUTORIAL_DONE,
  });
  const {page} = app;
  try {
    await openFromHome(page, 'Saúde', 'Unidades de Saúde');
    await text(page, 'Atenção!').waitFor();
    await text(page, 'Agora não').click();
    await text(page, 'Atenção!').waitFor({state: 'hidden'});
    // Gives a screen that opens late half a second to appear, so that the count of 0 below means
    // something.
    await page.waitForTimeout(500);
    assert.equal(await heading(page, 'MainUpa').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the user icon leads to the login and then to the settings tab; a message in the foreground shows on the badge', async () => {
  const app = await openApp({
    path: '/?push=foreground&pushDelayMs=4000',
    storage: NOTICE_SILENCED,
  });
  const {page} = app;
  try {
    await openFromHome(page);
    // The path asks for a delay of 4000 ms, so the limit of 10 seconds leaves about six for the
    // start and the drawing of the badge.
    await page.getByTestId('notification-badge').waitFor({timeout: 10000});
    assert.equal(await page.getByTestId('notification-badge').innerText(), '1');

    await page.getByTestId('dashboard-sign-in').click();
    await signIn(page, ana);
    // This login was opened from the dashboard's icon and not from a service, so it ends in the
    // settings instead of returning to an options list.
    await heading(page, 'Configurações').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
