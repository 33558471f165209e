/*
 * Asks for processes by number and checks each outcome: details, a number refused as invalid, one
 * not found, and no connection. Both tests reach the screen through openQuery and send the number
 * with ask. The first goes through several queries in one app, so its steps depend on the screen
 * the previous one left.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The process query from the service category, with the sandbox's processes (sandbox/fixtures/processes.ts).

const text = (page, value) => page.getByText(value, {exact: true});
const field = page => page.getByPlaceholder('Digite o número de um processo');
const ask = page =>
  page.getByRole('button', {name: 'Consultar Processo', exact: true}).click();

async function openQuery(page) {
  await openFromHome(page, 'Atendimento e participação', 'Consulta Processual');
  await field(page).waitFor();
}

test('the overlay, a pasted NUP with its details and copied reference, back to an empty field, and the refusals', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openQuery(page);
    await page.getByTestId('input-global-icon').click();
    await text(page, 'Fechar').waitFor();
    await text(page, 'Fechar').click();
    await text(page, 'Fechar').waitFor({state: 'hidden'});

    // Typed with its punctuation; the offline test sends the same 17 digits bare,
    // 00015000636202125.
    await field(page).fill('00015.000636/2021-25');
    await ask(page);
    await text(page, 'Informações do Processo').waitFor({timeout: 15000});
    await text(page, 'Movimentação Processual').waitFor();
    await text(page, 'NUP de Referencia').waitFor();
    await text(page, 'NUP: 00015.000512/2021-18').click();
    await text(page, 'NUP Copiado com sucesso').waitFor();
    await text(page, 'Ok').click();

    // The last back button in the page is that of the details on top.
    await page.getByTestId('header-back').last().click();
    await field(page).waitFor();
    // Coming back must not bring the former number along.
    assert.equal(await field(page).inputValue(), '');

    // Thirteen digits are refused as an invalid number, while the eleven of the next query pass
    // that check and come back as not found.
    await field(page).fill('1234567890123');
    await ask(page);
    await text(page, 'Número do processo inválido').waitFor();

    await field(page).fill('99999999999');
    await ask(page);
    await page
      .getByText('Processo não encontrado', {exact: false})
      .waitFor({timeout: 15000});
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('without a connection the query shows the instability alert', async () => {
  const app = await openApp({path: '/?offline=1', storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openQuery(page);
    await field(page).fill('00015000636202125');
    await ask(page);
    await text(page, 'Opa! Estamos com instabilidade no servidor').waitFor({
      timeout: 15000,
    });
  } finally {
    await app.close();
  }
});
