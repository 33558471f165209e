/*
 * Takes one certificate form through a rejected number, a completed one, the issued PDF and its
 * sharing, then through a server failure. openClearance has to run first, since the other helpers
 * look for elements of that form. typeDigits adds to what the field holds, which lets the first
 * test finish a rejected CPF with a single digit.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The treasury certificates (Certidão Kolda) from the documents category, with the sandbox's holders
// (sandbox/fixtures/koldaCertificates.ts).

const silenced = {'@KOLDA:doNotAppearDataWarning': 'true'};
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * A placeholder attribute stays on a filled input, so this keeps finding the field after typing.
 */
const cpfField = page => page.getByPlaceholder('000.000.000-00');
const emitir = page => page.getByRole('button', {name: 'Emitir', exact: true});

/** A citizen's typing, one digit at a time into the focused field. */
async function typeDigits(page, digits) {
  await cpfField(page).click();
  // The pause lets a late selection happen before End clears it; otherwise the next digit would
  // replace the whole text.
  await page.waitForTimeout(200);
  // a focus that comes back after the alert selects the field's text: type after it
  await cpfField(page).press('End');
  // Sends separate key presses, so the field handles each digit as it comes, whereas fill sets the
  // value in one go.
  await cpfField(page).pressSequentially(digits, {delay: 60});
}

async function openClearance(page) {
  await openFromHome(page, 'Documentos e certidões', 'Certidão Kolda');
  await text(page, 'Emitir Certidão Negativa').click();
  await cpfField(page).waitFor();
}

test('a CPF is marked until its 11th digit, then issued and shared; "CNPJ" empties the field', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openClearance(page);
    await typeDigits(page, '4829173653');
    // Ten digits stay bare; the mask appears only with the eleventh.
    assert.equal(await cpfField(page).inputValue(), '4829173653');
    await emitir(page).click();
    await text(page, '...Ops').waitFor();
    await text(page, 'Documento invalido').waitFor();
    await text(page, 'Ok').click();
    await text(page, 'Documento invalido').waitFor({state: 'detached'});
    await typeDigits(page, '7');
    // One more digit turns 4829173653 into 482.917.365-37, which also shows that the earlier
    // digits survived the alert.
    assert.equal(await cpfField(page).inputValue(), '482.917.365-37');
    await emitir(page).click();
    await page.getByText(/^Página: 1 \/ 1$/).waitFor({timeout: 15000});
    await page.getByLabel('Compartilhar', {exact: true}).click();
    await page
      .getByText('Compartilhado: certidao_negetiva_kolda', {exact: false})
      .waitFor();
    await page.getByLabel('Fechar', {exact: true}).click();
    await page.getByText(/^Página:/).waitFor({state: 'detached'});

    // The field's placeholder changes with the document type, so the CPF locator no longer applies
    // after this tap.
    await page.getByRole('radio', {name: 'CNPJ'}).click();
    assert.equal(
      await page.getByPlaceholder('00.000.000/0000-00').inputValue(),
      '',
    );
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failing certificate API shows the instability alert', async () => {
  const app = await openApp({
    path: '/?koldaCertificates=500',
    storage: {...TUTORIAL_DONE, ...silenced},
  });
  const {page} = app;
  try {
    await openClearance(page);
    // Filled in one step, as typing is not what this test examines.
    await cpfField(page).fill('48291736537');
    await emitir(page).click();
    await text(page, 'Opa! Estamos com instabilidade no servidor').waitFor({
      timeout: 15000,
    });
  } finally {
    await app.close();
  }
});
