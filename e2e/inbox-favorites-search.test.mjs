/*
 * Drives the inbox, the favorites tab and the search tab in a browser, one scenario per test. Each
 * test opens an app of its own with openApp, whose address and storage set the scene: a push and
 * its delay, an Android level, a refused permission, the tutorial already done. It then goes
 * through openFromHome and finds its way by shown texts, placeholders and test ids. Each one ends
 * by requiring app.errors to be empty, and closes the app in a finally block so that a failed step
 * still releases it.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The inbox behind the bell, the favorites tab and the search tab.

const REDIRECT = 'Você está sendo redirecionado para o site oficial.';
/**
 * The whole text has to match: 'Remover' must not also find the title 'Remover Notificação', since
 * a click on a locator with two matches throws.
 */
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Looks inside the tab bar only, so the same word elsewhere on the screen cannot be pressed by
 * mistake.
 */
const tab = (page, label) =>
  page.getByRole('tablist').getByText(label, {exact: true}).click();

/** A press held long enough to count as a long press. */
async function longPress(page, locator) {
  // The box is null for an element that is not visible, and the next line would then throw.
  // Nothing is scrolled here either: the mouse works in viewport coordinates, so the element must
  // already be on screen.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Drags the locator's element to the left by steps, as a finger would. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge so that the press lands on the element. The 15 steps of 10
  // px then cover 150 px: a row from x = 0 with a width of 390 is pressed at 370 and released at
  // 220.
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Many small moves about a frame apart, some 240 ms in all, give the gesture a path to follow;
  // one jump would be a single move event.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(start - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('inbox: the badge, the row, its detail, then the swipe and its removal', async () => {
  const app = await openApp({path: '/?push=foreground&pushDelayMs=1000'});
  const {page} = app;
  try {
    await openFromHome(page);
    const badge = page.getByTestId('notification-badge');
    // The push is asked for with a delay, so the badge is waited for before its number is read;
    // innerText alone would not wait for the right moment to compare.
    await badge.waitFor({timeout: 10000});
    assert.equal(await badge.innerText(), '1');
    await page.getByTestId('dashboard-bell').click();
    await text(page, 'Notificações').waitFor();
    await text(page, 'Deslize o item para para remove-lo').waitFor();
    const row = page.getByTestId('notification-row');
    assert.equal(await row.count(), 1);

    await row.click();
    await text(page, 'Notificação').waitFor();
    // the list stays mounted below the detail
    await page.getByText('A vacinação contra a gripe').last().waitFor();
    // With the list still mounted there are two back buttons in the page; the last one belongs to
    // the detail on top.
    await page.getByTestId('header-back').last().click();
    await row.waitFor();
    // No last() this time: the detail is gone, and the click would throw if its back button were
    // still in the page.
    await page.getByTestId('header-back').click();
    await page.getByTestId('dashboard-bell').waitFor();
    // Opening the inbox clears the badge although the message is still listed. count() does not
    // wait, which is why the bell is waited for first.
    assert.equal(await badge.count(), 0);

    await page.getByTestId('dashboard-bell').click();
    // First pass: the trash only asks, and "Cancelar" must leave the row in place. The dialog has
    // to be hidden before the rows are counted and swiped again.
    await swipeLeft(page, row);
    await page.getByTestId('notification-trash').click();
    await text(page, 'Remover Notificação').waitFor();
    await text(page, 'Cancelar').click();
    await text(page, 'Remover Notificação').waitFor({state: 'hidden'});
    assert.equal(await row.count(), 1);

    // Second pass, confirmed this time: the same swipe and trash lead to the empty inbox.
    await swipeLeft(page, row);
    await page.getByTestId('notification-trash').click();
    await text(page, 'Remover').click();
    await text(page, 'Você não recebeu nenhuma notificação.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('inbox: a tapped message while "Buscar" is shown opens its detail there', async () => {
  // The four seconds leave time to reach "Buscar" before the message is tapped; a shorter delay
  // could open the detail while another tab is shown.
  const app = await openApp({
    path: '/?push=tap&pushDelayMs=4000',
    storage: TUTORIAL_DONE,
  });
  const {page} = app;
  try {
    await openFromHome(page);
    await tab(page, 'Buscar');
    await page.getByPlaceholder('Buscar serviços').waitFor();
    await text(page, 'Notificação').waitFor({timeout: 10000});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('favorites: the tutorial over the empty card, again on demand; a favorite added in a category opens and is cleared', async () => {
  // No TUTORIAL_DONE here, unlike in the search tests: the first visit to the favorites has to
  // bring up the tutorial by itself.
  const app = await openApp();
  const {page} = app;
  try {
    await openFromHome(page);
    await tab(page, 'Favoritos');
    await text(page, 'Favoritando serviço').waitFor();
    await text(page, 'Pular').click();
    await text(page, 'Favoritando serviço').waitFor({state: 'detached'});
    await text(page, 'Você não tem serviços favoritos').waitFor();
    await text(page, 'Como favoritar um serviço?').click();
    await text(page, 'Favoritando serviço').waitFor();
    await text(page, 'Pular').click();
    await text(page, 'Favoritando serviço').waitFor({state: 'detached'});

    await tab(page, 'Início');
    await openFromHome(page, 'Inovação e dados');
    // The long press, not a click, brings up the question whether to add the service; a plain
    // click is for opening it.
    await longPress(page, page.getByRole('button', {name: 'Datora'}));
    await text(page, 'Confirmar').click();
    // The dialog must be gone before the next step, or it could cover the tab bar.
    await text(page, 'Adicionar nos favoritos').waitFor({state: 'hidden'});

    await tab(page, 'Favoritos');
    // A favorite opens through the redirect notice: "OK" leads to the embedded page, and "Fechar"
    // must take its iframe out of the page, not just hide it.
    await text(page, 'Datora').click();
    await page.getByText(REDIRECT).waitFor();
    await text(page, 'OK').click();
    await page.locator('iframe[title="web-view"]').waitFor();
    await page.getByRole('button', {name: 'Fechar'}).click();
    await page.locator('iframe[title="web-view"]').waitFor({state: 'detached'});

    // Cancelled first, to show that the favorite survives, then confirmed. Once the list is empty,
    // the button that clears it must be gone too.
    await text(page, 'Limpar favoritos').click();
    await text(page, 'Remover favoritos').waitFor();
    await text(page, 'Cancelar').click();
    await text(page, 'Remover favoritos').waitFor({state: 'hidden'});
    assert.equal(await text(page, 'Datora').count(), 1);
    await text(page, 'Limpar favoritos').click();
    await text(page, 'Confirmar').click();
    await text(page, 'Você não tem serviços favoritos').waitFor();
    assert.equal(await text(page, 'Limpar favoritos').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('search: the suggestions, results alike with and without accents, "x", and what the suggestions open', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(page);
    await tab(page, 'Buscar');
    const input = page.getByPlaceholder('Buscar serviços');
    await text(page, 'Sugestões').waitFor();
    for (const name of ['Porvim', 'Pagar IPVA', 'Tembra'])
      await text(page, name).waitFor();

    const results = page.getByTestId('search-results');
    await input.fill('saude');
    await text(page, 'Resultados').waitFor();
    // The list's whole text is kept as the reference. 'saude' and 'Saúde' differ in an accent and
    // a capital, and neither may change the results or their order.
    const plain = await results.innerText();
    await input.fill('Saúde');
    assert.equal(await results.innerText(), plain);
    // as the keyboard closing does on the phone before a tap lands
    await input.blur();
    // The icon empties the field, and the suggestions come back in place of the results.
    await page.getByTestId('input-global-icon').click();
    await text(page, 'Sugestões').waitFor();
    assert.equal(await input.inputValue(), '');

    await text(page, 'Tembra').click();
    await page.getByText(REDIRECT).waitFor();
    await text(page, 'OK').click();
    await page.locator('iframe[title="web-view"]').waitFor();
    await page.getByRole('button', {name: 'Fechar'}).click();
    await page.locator('iframe[title="web-view"]').waitFor({state: 'detached'});

    await text(page, 'Pagar IPVA').click();
    await page.getByPlaceholder('Digite a placa do veículo').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('search: "Guia de Diversidade" on an older Android without storage access shows only the permission prompts', async () => {
  const app = await openApp({
    path: '/?androidApi=29&permission=denied',
    storage: TUTORIAL_DONE,
  });
  const {page} = app;
  try {
    await openFromHome(page);
    await tab(page, 'Buscar');
    const input = page.getByPlaceholder('Buscar serviços');
    await input.fill('diversidade');
    await input.blur();
    await text(page, 'Guia de Diversidade').click();
    await page.getByText('permita que o Vorna App acesse').waitFor();
    // Anchored at the start and open at the end, so a label such as 'Página: 3' would count
    // whatever its number. It is read once the prompt is up, since count() does not wait.
    assert.equal(await page.getByText(/^Página: /).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
