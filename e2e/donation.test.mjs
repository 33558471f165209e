/*
 * Follows the blood and milk donation menus to their collection points and checks the links that
 * leave the app. walk opens the app at a path that sets permission, position or platform, goes
 * down the menu, runs the steps and closes the app. After passing steps it demands that both the
 * outside list and the error list are empty. The links are read from an element in the page that
 * shows the address being opened.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The donation services from the catalog: the blood menu's notice and donor page, the fixed points nearest
// first with their links, the milk points with the picked point's details, and the list without a position.

const NOTICE_KEY = '@PORTALDOADOR:doNotAppearDataWarning';
const silenced = {[NOTICE_KEY]: 'true'};
/**
 * Fits 'Local de coleta a 850,00m de você' as well as a value in km.
 */
const DISTANCE = /^Local de coleta a \d+,\d{2}k?m de você$/;

const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Yields undefined while the element does not exist, and assert.match then fails instead of
 * passing on an empty text.
 */
const banner = page =>
  page.evaluate(
    () => document.getElementById('opened-outside-app')?.textContent,
  );
const cardNames = page => page.getByText(/^Rubeo /).allTextContents();

/**
 * The storage argument is merged over the tutorial keys. Leaving it out silences the notice, and
 * passing {} lets it appear.
 */
async function walk(path, road, steps, storage = silenced) {
  const app = await openApp({path, storage: {...TUTORIAL_DONE, ...storage}});
  try {
    await openFromHome(app.page, 'Saúde', ...road);
    await steps(app.page);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test('the blood menu: the notice silenced for both menus, the donor page after the redirect notice', async () => {
  await walk(
    '/',
    ['Doe Sangue'],
    async page => {
      await text(page, 'SAÚDE').waitFor();
      await text(page, 'Não mostrar essa mensagem novamente').click();
      await text(page, 'Tudo bem!').click();
      await text(page, 'SAÚDE').waitFor({state: 'detached'});

      await text(page, 'Portal do Doador').click();
      await text(
        page,
        'Você está sendo redirecionado para o site oficial.',
      ).waitFor();
      await text(page, 'Confirmar').click();
      await page.getByTestId('service-webview-title').waitFor();
      assert.equal(
        await page.getByTestId('service-webview-title').textContent(),
        'Portal do Doador',
      );
      await page.getByLabel('Fechar', {exact: true}).click();
      await page
        .getByTestId('service-webview-title')
        .waitFor({state: 'detached'});

      // Going through the dashboard opens the other donation menu in the same app, with the choice
      // made above still stored.
      await page.getByText('Início', {exact: true}).click();
      await openFromHome(page, 'Saúde', 'Doe Leite Humano');
      await text(page, 'Locais de Coleta').waitFor();
      // An absence cannot be waited for: the pause gives the notice time to come up before it is
      // counted.
      await page.waitForTimeout(500);
      assert.equal(await text(page, 'SAÚDE').count(), 0);
    },
    {},
  );
});

test('the fixed points after "Continuar": nearest first, a point with its chat, dialer and map links', async () => {
  // With the permission not yet given, an explanation comes before the list, and 'Continuar' leads
  // on to the distances.
  await walk('/?permission=denied', ['Doe Sangue'], async page => {
    await text(page, 'Locais de Coleta Fixos').click();
    await text(page, 'Atenção!').waitFor();
    await text(page, 'Continuar').click();
    await page.getByText(DISTANCE).first().waitFor();
    assert.equal(await page.getByText(DISTANCE).count(), 8);
    assert.equal((await cardNames(page))[0], 'Rubeo Sede');
    await page.screenshot({path: '/tmp/donation-fixed-list.png'});

    await text(page, 'Rubeo Sede').click();
    for (const label of [
      'Endereço',
      'Horários de funcionamento',
      'Contatos para agendar',
      'Whatsapp:',
      'Telefone:',
    ])
      await text(page, label).waitFor();
    await page.screenshot({path: '/tmp/donation-point.png'});

    // The chat link carries the digits with 55 in front: (85) 99123-0001 becomes 5585991230001.
    // The greeting is URL-encoded, and only its beginning is compared.
    await text(page, '(85) 99123-0001').click();
    assert.match(
      await banner(page),
      /api\.whatsapp\.com\/send\?phone=5585991230001&text=Ol%C3%A1,%20gostaria/,
    );
    // The dialer gets the bare digits without 55, and the $ makes sure that nothing follows them.
    await text(page, '(85) 32310001').click();
    assert.match(await banner(page), /tel:8532310001$/);
    await text(page, 'Ver no mapa').click();
    // The point's latitude and longitude stand in the q part, followed by its name in brackets as
    // the label.
    assert.match(
      await banner(page),
      /geo:0,0\?q=-3\.74210,-38\.52140\(Rubeo Sede\)$/,
    );
  });
});

test('the milk points on iOS: no alert, the second point picked is the one shown', async () => {
  await walk('/?platform=ios', ['Doe Leite Humano'], async page => {
    await text(page, 'Locais de Coleta').click();
    await page.getByText(DISTANCE).first().waitFor();
    // Counted after the distances have appeared, when an alert before the list would already have
    // shown.
    assert.equal(await text(page, 'Atenção!').count(), 0);

    // A first point is opened and left again, so that details remaining from it would show up
    // under the second.
    await text(page, 'Hospital Geral Doutor Caio Menezes (HGCM)').click();
    await text(page, 'Contato para agendar').waitFor();
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await text(page, 'Maternidade Escola Dona Ilma (MEDI)').click();
    // The plural heading tells this point from the first one, whose heading is 'Contato para
    // agendar'.
    await text(page, 'Contatos para agendar').waitFor();
    await text(page, 'Whatsapp:').waitFor();
    // the list stays below, hidden: only what is shown counts
    const shown = name =>
      page.locator(`:text-is("${name}") >> visible=true`).count();
    assert.ok((await shown('Maternidade Escola Dona Ilma (MEDI)')) > 0);
    // The first point's name must not be visible, neither from its details nor from the list.
    assert.equal(await shown('Hospital Geral Doutor Caio Menezes (HGCM)'), 0);
  });
});

test('without a position the fixed points keep their order and show no distance', async () => {
  await walk('/?position=fails', ['Doe Sangue'], async page => {
    await text(page, 'Locais de Coleta Fixos').click();
    await text(page, 'Rubeo Sede').waitFor();
    assert.deepEqual((await cardNames(page)).slice(0, 2), [
      'Rubeo Sede',
      'Rubeo Hospital Geral',
    ]);
    assert.equal(await page.getByText(DISTANCE).count(), 0);
  });
});
