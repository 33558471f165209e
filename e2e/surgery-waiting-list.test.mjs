/*
 * Walks Tembra in one browser page, so each step starts from the screen the previous one left.
 * Overlays and the web view are waited away before the next tap. The lists of outside requests and
 * errors are checked once, after the last step, and so cover the whole walk.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// Tembra from the home screens: an official page after the redirect notice, and the help screen.

const text = (page, value) => page.getByText(value, {exact: true});

test('"Site do Tembra" opens after the notice and closes; the help opens several answers at once', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(page, 'Saúde', 'Tembra');
    // Exact matching is case-sensitive, so this finds the notice's heading and not the "Saúde"
    // category tapped on the way here.
    await text(page, 'SAÚDE').waitFor();
    await text(page, 'Tudo bem!').click();
    await text(page, 'SAÚDE').waitFor({state: 'detached'});
    await page.screenshot({path: '/tmp/tembra-menu.png'});

    await text(page, 'Site do Tembra').click();
    await text(
      page,
      'Você está sendo redirecionado para o site oficial.',
    ).waitFor();
    await text(page, 'Confirmar').click();
    const title = page.getByTestId('service-webview-title');
    await title.waitFor();
    assert.equal(await title.textContent(), 'Site do Tembra');
    await page.getByLabel('Fechar', {exact: true}).click();
    await title.waitFor({state: 'detached'});

    await text(page, 'Posso Ajudar?').click();
    await text(page, 'Telefones úteis').click();
    await text(page, '0800 000 0000').waitFor();
    await text(page, 'Perguntas frequentes').click();
    await text(page, 'Por que devo me cadastrar no Tembra?').click();
    await text(page, 'Por que não encontro o meu nome na fila?').click();
    // Both questions were tapped before either answer is awaited, so this fails if opening the
    // second answer closes the first.
    await page.getByText(/^O cadastro permite que a Secretaria/).waitFor();
    await page.getByText(/^O seu nome pode não aparecer/).waitFor();
    await page.screenshot({path: '/tmp/tembra-help.png'});
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    // Closes only this test's browser context, even when a step fails; the browser itself stays up
    // until the after hook in support.mjs.
    await app.close();
  }
});
