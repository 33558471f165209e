/*
 * Covers the Veltra menu and two kinds of entry: one that leads to a web view and one that opens a
 * notice inside the app. openVeltra and leaveModule take the page in and out, and both read
 * "Licenciamento" as the sign that the menu is there or gone. The first test starts without the
 * silencing entry and turns the data-sharing notice off by hand; the others start with it stored.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The traffic module's menu, walked as a citizen walks it from the home screens.

const MENU_ROWS = [
  '2ª via da Carteira de Habilitação definitiva',
  'Carteira Nacional de Habilitação (CNH) Definitiva',
  'Certidão Nada Consta',
  'Consulta completa',
  'Consulta da situação de veículo de transporte escolar',
  'Consulta simples',
  'Consultar Pontuação da CNH',
  'Emitir certidão negativa',
  'Informativo sobre Clonagem de Veículo',
  'Licenciamento',
  'Renovação de Carteira de Habilitação',
  'Taxas e Multas',
  'Validar certidão negativa',
];
const NOTICE = 'VEÍCULOS E CONDUTORES';
const silenced = {'@VELTRA:doNotAppearDataWarning': 'true'};

const text = (page, value) => page.getByText(value, {exact: true});

/** "Veículos e condutores" › "Veltra", from the dashboard. */
async function openVeltra(page) {
  await openFromHome(page, 'Veículos e condutores', 'Veltra');
  await text(page, 'Licenciamento').waitFor();
}

/** Out of the module, back on the dashboard through the home tab. */
async function leaveModule(page) {
  await text(page, 'Início').click();
  // Without this wait, a following openVeltra could take the old menu, still in the document, for
  // the new one.
  await text(page, 'Licenciamento').waitFor({state: 'detached'});
}

test('the menu lists the thirteen services by name with the data-sharing notice; silenced, a new visit shows none', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openVeltra(page);
    await text(page, NOTICE).waitFor();

    const tops = [];
    for (const name of MENU_ROWS)
      tops.push((await text(page, name).boundingBox()).y);
    // Compares the positions with a numerically sorted copy, so any row drawn above one that
    // precedes it in MENU_ROWS fails the test.
    assert.deepEqual(
      tops,
      [...tops].sort((one, other) => one - other),
    );

    // Ticked first, because "Tudo bem!" closes the notice and the box with it.
    await text(page, 'Não mostrar essa mensagem novamente').click();
    await text(page, 'Tudo bem!').click();
    await text(page, NOTICE).waitFor({state: 'detached'});

    await leaveModule(page);
    // The page is not reloaded between the visits, so this checks that the choice holds within one
    // run of the app.
    await openVeltra(page);
    // the notice would open 200 ms after the menu
    await page.waitForTimeout(800);
    // A notice that should not come cannot be awaited, so the test waits 800 ms, four times the
    // opening delay, and then counts.
    assert.equal(await text(page, NOTICE).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Certidão Nada Consta": the redirect notice, then after "Ok" the web view under its name', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openVeltra(page);
    await text(page, 'Certidão Nada Consta').click();
    await text(
      page,
      'Você está sendo redirecionado para o site oficial.',
    ).waitFor();
    // The redirect notice is already showing, so this proves that the web view is not created
    // until "Ok" is tapped.
    assert.equal(await page.locator('iframe[title="web-view"]').count(), 0);

    await text(page, 'Ok').click();
    await page.locator('iframe[title="web-view"]').waitFor();
    assert.equal(
      await page.getByTestId('service-webview-title').innerText(),
      'Certidão Nada Consta',
    );
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Informativo sobre Clonagem de Veículo": the notice with its request form; "Fechar" returns to the menu', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openVeltra(page);
    await text(page, 'Informativo sobre Clonagem de Veículo').click();
    await text(
      page,
      'Requerimento para análise de clonagem veicular',
    ).waitFor();
    // Counted once the form's title is visible: this entry must open inside the app, with no
    // redirect notice.
    assert.equal(
      await text(
        page,
        'Você está sendo redirecionado para o site oficial.',
      ).count(),
      0,
    );

    await text(page, 'Fechar').click();
    await text(page, 'Requerimento para análise de clonagem veicular').waitFor({
      state: 'detached',
    });
    await text(page, 'Licenciamento').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
