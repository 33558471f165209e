/*
 * Walks through the plan's services in one signed-on session: cards, extract, transparency, income
 * tax and procedures. Each of the first four sections starts on the plan's dashboard and returns
 * to it with `back`, so a section that ends elsewhere would break the one after it. The labels of
 * months and years come from the clock at load time. At the end the collected errors are compared
 * with the refusals the walk provokes.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  closePdfViewer,
  downloadToViewer,
  openApp,
  openFromHome,
  TUTORIAL_DONE,
} from './support.mjs';

// Ana, signed on and a member of the plan, with the plan's notices silenced.
const STORAGE = {
  ...TUTORIAL_DONE,
  '@CIVENT:doNotAppearDataWarning': 'true',
  '@TAVIK:doNotAppearAlertReajuste': 'true',
};
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Read once, so that the month label and both years agree even when the run passes midnight on New
 * Year's Eve.
 */
const now = new Date();
const thisYear = String(now.getFullYear());
const lastYear = String(now.getFullYear() - 1);
const FAILURE = 'Tivemos problemas no carregamento das informações.';

// The browser's line for each refused or failing call the walk makes on purpose.
const EXPECTED_ERRORS = [
  /^console: Failed to load resource: the server responded with a status of (401|500)/,
];
const unexpected = errors =>
  errors.filter(line => !EXPECTED_ERRORS.some(pattern => pattern.test(line)));

const button = (page, name) => page.getByRole('button', {name, exact: true});
const text = (page, words) => page.getByText(words, {exact: true});

/**
 * Writes a picture when E2E_SCREENSHOTS names a folder and does nothing otherwise, so the walk is
 * the same with or without it.
 */
async function shot(page, name) {
  if (SCREENSHOTS) await page.screenshot({path: `${SCREENSHOTS}/${name}.png`});
}

/** The shown screen's back button: screens below it stay in the page. */
const pressBack = page =>
  page.locator('[data-testid="header-back"]:visible').click();

/**
 * Returns to the plan's dashboard. Waiting for its heading keeps the next click from landing on
 * the screen being left.
 */
async function back(page) {
  await pressBack(page);
  await text(page, 'Serviços').waitFor();
}

test('cards, extract, transparency, income tax and procedures from the dashboard', async () => {
  const app = await openApp({signedIn: true, storage: STORAGE});
  const {page} = app;
  try {
    await openFromHome(page, 'Saúde', 'Tavik Digital');
    await text(page, 'Serviços').waitFor();

    await text(page, 'Cartões').click();
    // Being in the page is enough here: `attached` also accepts an element that is not visible.
    await text(page, 'PEDRO TAVARES LIMA').waitFor({state: 'attached'});
    await text(page, 'CARTÃO DE SAÚDE - VIRTUAL').first().waitFor();
    await shot(page, 'tavik-cards');
    await text(page, 'Dependentes').click();
    await text(page, 'LUIZA TAVARES LIMA').waitFor();
    await back(page);

    await text(page, 'Extratos').click();
    // `getMonth()` counts from 0, as the list does: in March it gives 2, and MONTHS[2] is "Março".
    const current = `${MONTHS[now.getMonth()]} de ${thisYear}`;
    await text(page, 'TOTAL').waitFor();
    await text(page, 'Pedro  Tavares Lima').waitFor();
    await shot(page, 'tavik-extract');
    // The period is chosen in two steps, the month and then the year, each confirmed by its own
    // press.
    await text(page, current).click();
    await text(page, 'Fevereiro').click();
    await button(page, 'Selecionar').click();
    await text(page, lastYear).click();
    await button(page, 'Selecionar').click();
    // a 500, tried once more
    await text(page, FAILURE).waitFor({timeout: 10000});
    await button(page, 'Recarregar').click();
    await text(page, FAILURE).waitFor({timeout: 10000});
    await back(page);

    await text(page, 'Transparência').click();
    await text(page, `Janeiro de ${thisYear}`).waitFor();
    await text(page, 'Clinica central do norte').waitFor();
    await page.getByPlaceholder('Buscar credenciados').fill('clin');
    await text(page, 'Clinica central do norte').waitFor({state: 'detached'});
    await text(page, 'Clinica central de vorna').waitFor();
    await text(page, 'Total do mês').waitFor();
    await text(page, 'R$\u00a06.562,50').waitFor();
    await page.getByPlaceholder('Buscar credenciados').fill('');
    await text(page, `Janeiro de ${thisYear}`).click();
    await text(page, 'Fevereiro').click();
    await button(page, 'Confirmar').click();
    // The second press accepts the next step as it stands, with nothing picked in it.
    await button(page, 'Confirmar').click();
    await text(page, 'Clinica vornense 1').waitFor();
    // a bounded window of rows: far ones mount as the list scrolls
    const far = text(page, 'Consultório vornense 200');
    assert.equal(await far.count(), 0);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('payments-list').hover();
    // Stops as soon as the row is mounted, and after 40 turns at the latest (40 × 1500 = 60,000
    // pixels), so a row that never comes fails in the wait below instead of looping forever.
    for (let step = 0; step < 40 && !(await far.count()); step += 1)
      await page.mouse.wheel(0, 1500);
    await far.waitFor({state: 'attached'});
    await shot(page, 'tavik-transparency');
    await back(page);

    await text(page, 'Imposto de renda').click();
    await text(page, 'Selecione um ano válido.').waitFor();
    await button(page, 'Selecione um ano').click();
    await text(page, thisYear).click();
    await button(page, 'Confirmar').click();
    await text(page, 'Titular').waitFor();
    await downloadToViewer(
      page,
      () => text(page, 'Gerar PDF').click(),
      `tavik_imposto_renda_${thisYear}.pdf`,
    );
    await closePdfViewer(page);
    await back(page);

    await text(page, 'Aprovações de procedimentos').click();
    await text(page, '2025000101').waitFor();
    await shot(page, 'tavik-procedures');
    await text(page, 'Procedimentos Solicitados').first().click();
    await text(page, 'Guia:').waitFor();
    // `count()` does not wait, hence the wait for "Guia:" before it. The exact match keeps "Não
    // autorizado" out of the number.
    assert.equal(await text(page, 'Autorizado').count(), 2);
    // Leads back to the list of procedures, not to the dashboard, so `back` with its wait for
    // "Serviços" would not fit.
    await pressBack(page);
    await text(page, 'Procedimentos Solicitados').nth(1).click();
    await text(page, 'Não autorizado').waitFor();

    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});
