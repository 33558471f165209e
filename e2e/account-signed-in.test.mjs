/*
 * Walks a signed-in user through the profile form, the privacy cards and the QR code reader in a
 * real browser page. Each walk opens its own app, with the query string choosing the scenario,
 * goes in from the settings tab through openRow, and closes the app in a finally block so a failed
 * check does not leave it running. Waiting for a text is itself a check, because a wait that times
 * out rejects and fails the test. Except in the offline walk, the collected errors are compared
 * last, after the steps that could add to them.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, secureStandInKey} from './support.mjs';

/**
 * Adds one word to the name the form loads with, so the first save is a real change and a second
 * save of the same value is not.
 */
const NEW_NAME = 'Ana Beatriz Tavares Souza';

/** From the settings tab, the row that opens the account module at its screen. */
async function openRow(page, row) {
  await page.getByText('Configs', {exact: true}).click();
  await page.getByRole('button', {name: row, exact: true}).click();
}

/** Remembers whether the text was ever drawn, however briefly. */
const watchFor = (page, text) =>
  page.evaluate(needle => {
    // The flag lives on window so that a later evaluate can read it. A reload discards both the
    // flag and the observer.
    window.__seen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(needle)) window.__seen = true;
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);

/** The app's own errors: the browser also logs each answer with a failure status, which these tests ask for. */
const appErrors = errors =>
  errors.filter(line => !line.includes('Failed to load resource'));

/**
 * Takes the first match because a locator that matches several elements makes waitFor throw. Only
 * that first match has to become visible.
 */
const visible = (page, text) =>
  page.getByText(text, {exact: true}).first().waitFor();

async function reopen(page, row) {
  await page.reload();
  // The reload settles on the load event, which does not say whether the app has drawn yet. While
  // the root is missing or empty the comparison is false and polling goes on.
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount > 0,
  );
  await openRow(page, row);
}

test('Profile: loads, saves a new name that a reload still shows, refuses a save without change, and marks the own sex', async () => {
  const app = await openApp({signedIn: true});
  const {page} = app;
  try {
    // Must be installed before the row opens: the loading text may come and go between two polls
    // of an ordinary wait, but the observer runs after each batch of changes.
    await watchFor(page, 'Carregando informações...');
    await openRow(page, 'Minha conta do Civent');
    await visible(page, 'Atualizar Dados');
    const fullName = page.getByPlaceholder('Digite seu nome completo');
    await fullName.waitFor();
    assert.equal(await fullName.inputValue(), 'Ana Beatriz Tavares');
    assert.equal(await page.evaluate(() => window.__seen), true);

    await page.getByText('Feminino', {exact: true}).click();
    await visible(page, 'Selecione uma opção');
    for (const label of ['Masculino', 'Prefiro não informar'])
      await visible(page, label);
    // the marked row carries the check
    const marked = page.getByRole('button').filter({
      has: page.getByTestId('select-item-check'),
    });
    // The two counts work together: exactly one row has the check, and that row is the one with
    // this label.
    assert.equal(await marked.count(), 1);
    assert.equal(await marked.getByText('Feminino', {exact: true}).count(), 1);
    await page.getByRole('button', {name: 'Fechar'}).click();
    await page.getByText('Selecione uma opção').waitFor({state: 'hidden'});

    await fullName.fill(NEW_NAME);
    await page.getByRole('button', {name: 'Atualizar', exact: true}).click();
    await visible(page, 'Cadastro atualizado com sucesso');
    await page.getByRole('button', {name: 'OK', exact: true}).click();
    await page
      .getByRole('heading', {name: 'Configurações', exact: true})
      .waitFor();

    // A reload drops the form's state in memory, so the name seen next has to come from what was
    // saved.
    await reopen(page, 'Minha conta do Civent');
    // Polls the value instead of reading it once, since the field can be missing or still empty at
    // first. Saving before the name has loaded would not test an unchanged form.
    await page.waitForFunction(
      name =>
        document.querySelector('input[placeholder="Digite seu nome completo"]')
          ?.value === name,
      NEW_NAME,
    );
    await page.getByRole('button', {name: 'Atualizar', exact: true}).click();
    await visible(page, 'Sem alteração para fazer a atualização');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Profile with an expired session: "Opa!", then "Ok" leaves for the settings tab signed out', async () => {
  const app = await openApp({signedIn: true, path: '/?civent=expired'});
  const {page} = app;
  try {
    await openRow(page, 'Minha conta do Civent');
    await visible(page, 'Opa!');
    await page.getByRole('button', {name: 'Ok', exact: true}).click();
    await page
      .getByRole('heading', {name: 'Configurações', exact: true})
      .waitFor();
    // getItem gives null only for a key that is absent, so this waits for the stored user to be
    // removed. The key is computed here and passed in because the page function cannot see this
    // module's imports.
    await page.waitForFunction(
      key => localStorage.getItem(key) === null,
      secureStandInKey('Civent.user'),
    );
    await page.getByRole('button', {name: 'Civent', exact: true}).click();
    await visible(page, 'Acessar');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});

test('CiventPrivacy: cards under both tabs; offline, "Recarregar"', async () => {
  const app = await openApp({signedIn: true});
  const {page} = app;
  try {
    await openRow(page, 'Privacidade');
    await visible(page, 'HISTÓRICO DE LOGIN');
    await visible(page, 'AUTORIZAÇÕES');
    await visible(page, 'Vorna App');
    // the first card is drawn where a citizen sees it, not clipped away inside its page
    const card = await page.getByTestId('card-privacy-historic').first();
    // The box and elementFromPoint both use viewport coordinates, so the card's centre can be
    // tested directly: x 20 and width 350 give 195. A clipped or covered card yields an element
    // outside it, or null, and contains returns false.
    const box = await card.boundingBox();
    assert.equal(
      await card.evaluate(
        (element, {x, y}) => element.contains(document.elementFromPoint(x, y)),
        {x: box.x + box.width / 2, y: box.y + box.height / 2},
      ),
      true,
    );
    // count reads at once without waiting, so it relies on the waits above having seen the cards
    // drawn.
    assert.equal(await page.getByText('Login', {exact: true}).count(), 3);
    assert.equal(
      await page.getByText('Autorizações', {exact: true}).count(),
      2,
    );
    // An exact match respects case, which keeps this tab title apart from the "Autorizações" label
    // on the cards.
    await page.getByText('AUTORIZAÇÕES', {exact: true}).click();
    await page.getByText('Autorizações', {exact: true}).first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  const offline = await openApp({signedIn: true, path: '/?offline=1'});
  try {
    await openRow(offline.page, 'Privacidade');
    await visible(offline.page, 'Recarregar');
    await visible(
      offline.page,
      'Tivemos problemas no carregamento das informações.',
    );
  } finally {
    await offline.close();
  }
});

test('CiventReadQrCode: the valid code passes silently, another is refused, a refused camera stays refused', async () => {
  const app = await openApp({signedIn: true});
  try {
    await openRow(app.page, 'Login sem senha (QR code)');
    await visible(app.page, 'Aponte a câmera para o código QR');
    await app.page.getByRole('button', {name: 'Ler QR code de teste'}).click();
    // Success shows nothing to wait for. Without the pause the zero counts below would pass before
    // a refusal had time to appear.
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByText('Usuário Inválido').count(), 0);
    assert.equal(await app.page.getByText(/^Opa!/).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  const invalid = await openApp({signedIn: true, path: '/?qr=nada'});
  try {
    await openRow(invalid.page, 'Login sem senha (QR code)');
    await invalid.page
      .getByRole('button', {name: 'Ler QR code de teste'})
      .click();
    await visible(invalid.page, 'Usuário Inválido');
    assert.deepEqual(appErrors(invalid.errors), []);
  } finally {
    await invalid.close();
  }

  const refused = await openApp({
    signedIn: true,
    path: '/?permission=denied&permissionAnswer=denied',
  });
  try {
    await openRow(refused.page, 'Login sem senha (QR code)');
    await visible(refused.page, 'O Uso da camera não foi autorizado');
    await refused.page
      .getByRole('button', {name: 'Adicionar/Checar permissão'})
      .click();
    // The refusal text is already on screen before the press, so waiting for it at once would
    // prove nothing. The pause lets the new answer take effect first.
    await refused.page.waitForTimeout(500);
    await visible(refused.page, 'O Uso da camera não foi autorizado');
    assert.equal(
      await refused.page.getByText('Aponte a câmera para o código QR').count(),
      0,
    );
    assert.deepEqual(refused.errors, []);
  } finally {
    await refused.close();
  }
});
