/*
 * Runs two queries of the traffic menu, the driver's score and the school transport inspection,
 * each with a found and an unmatched entry. openQuery brings up a form, passChallenge ticks the
 * robot check and submit finds the button that sends it. The challenge has to be passed before
 * each submission, including the second one after coming back from a result. Each test opens its
 * own app, closes it in a finally block and expects no console errors.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The services portal's open queries from the traffic menu: the driver's score and the school transport.

const storage = {...TUTORIAL_DONE, '@VELTRA:doNotAppearDataWarning': 'true'};
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Takes the first visible match, because the same wording may also sit in a hidden element of the
 * page.
 */
const visible = (page, value) =>
  text(page, value).locator('visible=true').first();

/**
 * row is the exact label in the Veltra menu. The robot check serves as the sign that the form is
 * there.
 */
async function openQuery(page, row) {
  await openFromHome(page, 'Veículos e condutores', 'Veltra');
  await text(page, row).click();
  await visible(page, 'Não sou um robô').waitFor();
  // each focus empties the form: typing starts once the screen has settled
  await page.waitForTimeout(800);
}

/**
 * Waits until the challenge has closed, since it would otherwise still lie over the submit button.
 */
async function passChallenge(page) {
  await visible(page, 'Não sou um robô').click();
  await text(page, 'Verificar').click();
  await text(page, 'Verificar').waitFor({state: 'detached'});
}

/**
 * The last button with this name is the one used, so the locator still works when several are on
 * the page.
 */
const submit = page =>
  page.getByRole('button', {name: 'Consultar', exact: true}).last();

test('"Consultar Pontuação da CNH": a driver without fines, back to an empty form, then unmatched data', async () => {
  const app = await openApp({storage});
  const {page} = app;
  try {
    await openQuery(page, 'Consultar Pontuação da CNH');
    const cpf = page.getByPlaceholder('Digite seu CPF');
    await cpf.click();
    await page.waitForTimeout(200);
    // Keys are sent one by one to see the mask at work: ten digits stay as typed, and the eleventh
    // turns them into 630.952.148-98.
    await cpf.pressSequentially('6309521489');
    assert.equal(await cpf.inputValue(), '6309521489');
    await cpf.pressSequentially('8');
    assert.equal(await cpf.inputValue(), '630.952.148-98');
    await page.getByPlaceholder('Digite sua CNH').fill('987654321');
    // Both fields are filled, so the missing challenge is what still keeps the button locked.
    assert.equal(await submit(page).isDisabled(), true);
    await passChallenge(page);
    await submit(page).click();
    await text(page, 'Dados Condutor').waitFor();
    await text(page, 'Pontos da CNH').waitFor();
    await text(page, 'JOSE EXEMPLO DA SILVA').waitFor();
    await text(page, 'Boa notícia! Não existem multas cadastradas.').waitFor();
    await page.screenshot({path: '/tmp/score-result.png'});

    await page.getByTestId('header-back').last().click();
    await text(page, 'Dados Condutor').waitFor({state: 'detached'});
    // Coming back empties the form and locks the button, so the second query has to fill in
    // everything again.
    assert.equal(await cpf.inputValue(), '');
    assert.equal(await submit(page).isDisabled(), true);

    await cpf.fill('41827630507');
    await page.getByPlaceholder('Digite sua CNH').fill('111');
    await passChallenge(page);
    await submit(page).click();
    await text(page, 'Opa! Informações incorretas').waitFor();
    // Unmatched data is answered on screen and must leave nothing on the console.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Consulta da situação de veículo de transporte escolar": the seventh character, the inspection, an unknown plate', async () => {
  const app = await openApp({storage});
  const {page} = app;
  try {
    await openQuery(
      page,
      'Consulta da situação de veículo de transporte escolar',
    );
    const plate = page.getByPlaceholder('Digite a placa do veículo');
    // the field selects its text on focus: typing starts after that
    await plate.click();
    await page.waitForTimeout(200);
    // Six characters are one short of a plate, so the field complains.
    await plate.pressSequentially('esc0l4');
    await visible(page, 'Placa inválida').waitFor();
    // Two more are typed but only the first fits: 'esc0l4' plus '4' gives ESC0L44 in capitals, and
    // the 9 is dropped.
    await plate.pressSequentially('49');
    assert.equal(await plate.inputValue(), 'ESC0L44');
    assert.equal(await text(page, 'Placa inválida').count(), 0);
    await passChallenge(page);
    await submit(page).click();
    await text(page, 'Informações sobre a Vistoria').waitFor();
    for (const label of [
      'Data da Vistoria',
      'Situação do Veículo',
      'Situação do Condutor',
      'Vencimento',
      'Certificado',
    ])
      await text(page, label).waitFor();
    await text(page, 'CE-2026-00417').waitFor();
    await page.screenshot({path: '/tmp/school-result.png'});

    await page.getByTestId('header-back').last().click();
    await text(page, 'Informações sobre a Vistoria').waitFor({
      state: 'detached',
    });
    await plate.fill('XYZ9A99');
    await passChallenge(page);
    await submit(page).click();
    await text(
      page,
      'Nenhuma vistoria encontrada para a placa informada.',
    ).waitFor();
    // The message must stand alone, with no inspection data left over from the first plate.
    assert.equal(await text(page, 'Data da Vistoria').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
