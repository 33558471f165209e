/*
 * Walks through the Tavik health guide, signed out by its shortcut and signed in with a CPF and
 * password. The tavik value in the address picks the guide the sandbox serves: the usual one, a
 * very large one or one that fails at first. Links that leave the app are read from a banner in
 * the page. Each test closes its app in a finally block and checks the errors through unexpected,
 * which lets the refused calls of a failure switch pass.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

const ana = {cpf: '23171375591', password: 'Tavik#2024'};
const SILENCED = {
  ...TUTORIAL_DONE,
  '@CIVENT:doNotAppearDataWarning': 'true',
  '@TAVIK:doNotAppearDataWarning': 'true',
  '@TAVIK:doNotAppearAlertReajuste': 'true',
};
/**
 * The folder for the pictures; when it is not set, shot does nothing and the tests run the same.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;
const FAILURE = 'Tivemos problemas no carregamento das informações.';

// The browser's line for each refused call of a failure switch.
const unexpected = errors =>
  errors.filter(
    line =>
      !/^console: Failed to load resource: the server responded with a status of 500/.test(
        line,
      ),
  );

const text = (page, words) => page.getByText(words, {exact: true});
// the screens under the top one stay in the page
const cards = page =>
  page.getByTestId('tavik-menu-card').filter({visible: true});
/**
 * Where the tests read the map, phone and web addresses that the app opened outside itself.
 */
const banner = page => page.locator('#opened-outside-app');

async function shot(page, name) {
  if (SCREENSHOTS) await page.screenshot({path: `${SCREENSHOTS}/${name}.png`});
}

/** The guide from the sign-in's shortcut, signed out. */
async function openGuide(path = '/') {
  // The app is handed back open, and the caller has to close it. The wait for 'Consultas Médicas'
  // means that the guide's cards are up, which lets a test count them at once.
  const app = await openApp({path, storage: SILENCED});
  await openFromHome(app.page, 'Saúde', 'Tavik Digital');
  await text(app.page, 'Guia Saúde Tavik').click();
  await text(app.page, 'Consultas Médicas').waitFor();
  return app;
}

test('signed out: thirteen cards, a specialty searched with an accent, its providers, the details, the map and the phone', async () => {
  const app = await openGuide();
  const {page} = app;
  try {
    assert.equal(await cards(page).count(), 13);
    await text(page, 'Ajuda').waitFor();
    await shot(page, 'tavik-guide-home');

    await text(page, 'Consultas Médicas').click();
    // The accent is typed on purpose: 'cárdio' has to find 'CARDIOLOGIA', which is written without
    // one.
    await page.getByPlaceholder('Buscar especialidades').fill('cárdio');
    // the first row; another keeps its trailing blank
    await text(page, 'CARDIOLOGIA').first().click();
    // An exact match also minds the case, so this finds the title of the new screen and not the
    // row 'CARDIOLOGIA' just pressed.
    await text(page, 'Cardiologia').waitFor();
    await text(page, 'HOSP ALVORADA').waitFor();
    await text(page, 'Ver especialidades').first().click();
    await text(page, '- CONSULTA CARDIOLOGIA').first().waitFor();
    await shot(page, 'tavik-guide-providers');

    await text(page, 'CLINICA ALVORADA').click();
    await text(page, 'Informações sobre o parceiro').waitFor();
    await text(page, 'Ver localização').click();
    await banner(page)
      .getByText(
        'https://maps.vorna.example/maps/place/RUA+DAS+FLORES+10+VILA%20NOVA',
      )
      .waitFor();
    await text(page, '6232101000').click();
    await banner(page).getByText('tel:6232101000').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('"Credenciados" of a 5,000-provider guide mounts a bounded window of rows as it scrolls', async () => {
  const app = await openGuide('/?tavik=guideLarge');
  const {page} = app;
  try {
    await text(page, 'Credenciados').click();
    const rows = page.getByTestId('guide-row');
    await rows.first().waitFor({timeout: 15000});
    // Few of the 5,000 rows may be in the page at a time. The limit is a ceiling, not an expected
    // number, so the window's size can change below it.
    assert.ok((await rows.count()) <= 60);
    // The wheel acts on what lies under the pointer, so the mouse goes over the list first. Five
    // turns of 3,000 px ask for 15,000 px of scrolling.
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    // Twice the first ceiling leaves room for rows mounted around the new position, while a list
    // that kept adding rows without end would go past it.
    assert.ok((await rows.count()) <= 120);
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('"Cooperativas": a web link opens; another scheme, or any the phone cannot open, gets the alert', async () => {
  for (const [path, name, opens] of [
    ['/', 'Cooperativa Médica Vale Verde', true],
    ['/', 'Cooperativa Horizonte', false],
    ['/?canOpenUrl=0', 'Unimédica Serra Azul', false],
  ]) {
    // An app for each case, because the address that decides whether links can be opened is given
    // on opening.
    const app = await openGuide(path);
    const {page} = app;
    try {
      await text(page, 'Cooperativas').click();
      await text(page, name).click();
      if (opens)
        await banner(page)
          .getByText('https://www.valeverde.coop.vorna.example')
          .waitFor();
      else {
        // Only the start of the message is matched, as the refused address follows it.
        await page.getByText(/^Não foi possível abrir essa url: /).waitFor();
        await text(page, 'Confirmar').click();
      }
      assert.deepEqual(unexpected(app.errors), []);
    } finally {
      await app.close();
    }
  }
});

test('signed in: twelve cards; a flaky guide shows its failure and "Recarregar" brings the list', async () => {
  const app = await openApp({path: '/?tavik=guideFlaky', storage: SILENCED});
  const {page} = app;
  try {
    await openFromHome(page, 'Saúde', 'Tavik Digital');
    await page.getByPlaceholder('Digite seu CPF').fill(ana.cpf);
    await page.getByPlaceholder('Digite sua senha').fill(ana.password);
    await text(page, 'Acessar').click();
    await text(page, 'Guia Saúde Tavik').click();
    await text(page, 'Consultas Médicas').waitFor();
    // One card fewer than the thirteen shown signed out.
    assert.equal(await cards(page).count(), 12);

    await text(page, 'Exames').click();
    await text(page, FAILURE).waitFor({timeout: 15000});
    // The failure takes the place of the list only: the search field must still be there.
    await page.getByPlaceholder('Buscar especialidades').waitFor();
    // The reload has to work from the failure itself, without leaving the screen.
    await text(page, 'Recarregar').click();
    await text(page, 'SANGUE').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});
