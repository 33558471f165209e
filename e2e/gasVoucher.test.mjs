/*
 * Asks the gas-voucher query three things in one browser session: a short NIS, a known one and an
 * unknown one. All three go into the same field, so the order matters: the situation card has to
 * be left with the back button before the next number can be typed.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The gas-voucher query from the dashboard, with the sandbox's beneficiaries (sandbox/fixtures/gasVoucher.ts).

const text = (page, value) => page.getByText(value, {exact: true});
const field = page => page.getByPlaceholder('Digite o número do seu NIS');
const ask = page =>
  page.getByRole('button', {name: 'Consultar', exact: true}).click();

test('a short NIS is refused, a beneficiary shows the situation card, an unknown NIS is not found', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(page);
    await page
      .getByRole('button', {name: 'Fumelo Social', exact: true})
      .click();
    await field(page).waitFor();

    // Ten digits, one fewer than the two numbers below, so the answer is the refusal text.
    await field(page).fill('1623456789');
    await ask(page);
    await text(page, 'Número do NIS está inválido').waitFor();

    await field(page).fill('16234567891');
    await ask(page);
    await text(page, 'Confira sua situação:').waitFor({timeout: 15000});
    for (const label of ['NIS:', 'Situação:', 'Nome:', 'Cidade:'])
      await text(page, label).waitFor();
    await text(page, 'Luzia Ferreira Campos').waitFor();

    // Several screens may hold this button, and a click needs a single match: `last()` takes the
    // one latest in the page.
    await page.getByTestId('header-back').last().click();
    await field(page).fill('10000000001');
    await ask(page);
    await text(
      page,
      'Beneficiário não encontrado em nossos registros.',
    ).waitFor({timeout: 15000});
    assert.deepEqual(app.outside, []);
    // the browser's own line for the 404 of the unknown NIS
    assert.deepEqual(
      app.errors.filter(line => !line.includes('status of 404')),
      [],
    );
  } finally {
    await app.close();
  }
});
