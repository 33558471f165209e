/*
 * Runs the simple and the complete vehicle query, each of which needs the code of a picture. The
 * address given to openApp carries that code, so the tests can type the right answer or a wrong
 * one. openQuery leads from the home screen to the form, fill writes a field, and the first test
 * also counts the requests for the picture. Both go back from a result to the form and query
 * again.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The registry portal's vehicle queries, from the traffic menu, with the code picture typed back.

const CODE = '48213';
const storage = {...TUTORIAL_DONE, '@VELTRA:doNotAppearDataWarning': 'true'};
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Screens under the top one can hold the same text, so hidden matches are dropped before the first
 * is taken.
 */
const visible = (page, value) =>
  text(page, value).locator('visible=true').first();

async function openQuery(page, row) {
  await openFromHome(page, 'Veículos e condutores', 'Veltra');
  await text(page, row).click();
  await page.getByTestId('captcha-picture').waitFor();
}

/**
 * The list returned keeps growing as requests are made, so its length can be compared before and
 * after a step. Call it before the form opens, or the first picture is missed.
 */
const pictureRequests = page => {
  const seen = [];
  page.on('request', request => {
    if (request.url().endsWith('/trevix/captcha.jpg')) seen.push(request);
  });
  return seen;
};

async function fill(page, placeholder, value) {
  await page.getByPlaceholder(placeholder, {exact: true}).fill(value);
}

test('"Consulta simples": the picture and its refresh, a plate in lower case, a wrong code, an unknown plate', async () => {
  const app = await openApp({path: `/?registryCaptcha=${CODE}`, storage});
  const {page} = app;
  try {
    const pictures = pictureRequests(page);
    await openQuery(page, 'Consulta simples');
    // Later counts are relative to this one, whatever number of requests the opening itself took.
    const shown = pictures.length;
    await page.getByTestId('captcha-refresh').click();
    await page.waitForFunction(() => true);
    // Time for a surplus request to show up: the refresh must ask for one picture, not two.
    await page.waitForTimeout(300);
    assert.equal(pictures.length, shown + 1);

    await fill(page, 'Digite uma Placa', '11111');
    // Blanks are cut and letters raised: '  abc1d23 ' has to read 'ABC1D23' in the field.
    await fill(page, 'Digite uma Placa', '  abc1d23 ');
    assert.equal(
      await page.getByPlaceholder('Digite uma Placa').inputValue(),
      'ABC1D23',
    );
    await fill(page, 'Digite o código de confirmação acima', '00000');
    await text(page, 'Consultar').click();
    await text(
      page,
      'Código de Segurança inválido, tente novamente.',
    ).waitFor();
    await page.waitForTimeout(300);
    // One request for the refresh and one for the refused code, which must bring a new picture by
    // itself.
    assert.equal(pictures.length, shown + 2);
    await page.getByTestId('captcha-picture').waitFor();

    // Only the code is typed again; the plate is still in the form after the refusal.
    await fill(page, 'Digite o código de confirmação acima', CODE);
    await text(page, 'Consultar').click();
    for (const title of ['DETALHES', 'OBSERVAÇÕES', 'RESTRIÇÕES'])
      await text(page, title).waitFor();
    await text(page, 'VEÍCULO COM ALIENAÇÃO FIDUCIÁRIA').waitFor();

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('captcha-picture').waitFor();
    await fill(page, 'Digite uma Placa', 'ZZZ9Z99');
    await fill(page, 'Digite o código de confirmação acima', CODE);
    await text(page, 'Consultar').click();
    // Two texts that differ in their last sign alone, '!' and '.'; exact matching tells them
    // apart, and both have to be shown.
    await text(page, 'Veículo não encontrado!').waitFor();
    await text(page, 'Veículo não encontrado.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Consulta completa": a clean vehicle, then the fines and "Pagar multa"', async () => {
  const app = await openApp({path: `/?registryCaptcha=${CODE}`, storage});
  const {page} = app;
  try {
    await openQuery(page, 'Consulta completa');
    await fill(page, 'Digite uma Placa', 'CLN4E56');
    await fill(page, 'Digite um Renavam', '11223344556');
    await fill(page, 'Digite o código de confirmação acima', CODE);
    await text(page, 'Consultar').click();
    await text(page, 'Nenhuma multa encontrada').waitFor();
    await text(page, 'Nenhuma Observação Encontrada').waitFor();
    // With no fines there is nothing to pay. The texts waited for above make sure the result is
    // already up when this is counted.
    assert.equal(await text(page, 'Pagar multa').count(), 0);

    // The form's own back button may still be in the page under the result, hence the visible one.
    await page
      .getByTestId('header-back')
      .locator('visible=true')
      .first()
      .click();
    await page.getByTestId('captcha-picture').waitFor();
    // The lower-case plate and the blanks around the Renavam must not keep the vehicle from being
    // found.
    await fill(page, 'Digite uma Placa', 'abc1d23');
    await fill(page, 'Digite um Renavam', ' 01234567890 ');
    await fill(page, 'Digite o código de confirmação acima', CODE);
    await text(page, 'Consultar').click();
    await visible(page, 'MULTAS').waitFor();
    await text(page, 'Multa #1').waitFor();
    await text(page, 'Multa #2').waitFor();

    await text(page, 'Pagar multa').click();
    await visible(page, 'Taxas e Multas').waitFor();
    await page
      .getByTestId('header-back')
      .locator('visible=true')
      .first()
      .click();
    // Going back from the payment screen must lead to the same result, with its fines, and not to
    // the form.
    await visible(page, 'MULTAS').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
