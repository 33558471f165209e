/*
 * Drives the licensing and fines screens in a browser with sandbox vehicles, each of which leads
 * to a different outcome. walk opens the app at the vehicle login of one menu row, runs the test's
 * steps with the page and the app handle, then checks the collected errors and closes the app. The
 * steps begin with signIn, which fills the form and passes the captcha, and go on to wait for the
 * texts that the outcome should show. Each test opens its own app, so no page state passes from
 * one test to the next.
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

// Licensing and fines, from the traffic menu: the vehicle login, the charges and their slip, the fines and
// their statement. The vehicles are the sandbox's own.

const CHARGES = {plate: 'RVN2A26', renavam: '01234567897'};
const RESTRICTED = {plate: 'QTR5B81', renavam: '03456781239'};
const FINES = {plate: 'MUL7C34', renavam: '05678123498'};
const NO_FINES = {plate: 'SFM0D12', renavam: '07891234567'};
const MALFORMED = {plate: 'ERR9X99', renavam: '09123456782'};
/**
 * openLogin seeds this into storage beside TUTORIAL_DONE. The walk to the login has no step that
 * dismisses a data warning, so it counts on none showing.
 */
const silenced = {'@VELTRA:doNotAppearDataWarning': 'true'};

/**
 * An exact match takes the whole string and its case, so "OK" and "Ok" are different buttons in
 * the tests below. Playwright still trims and collapses whitespace.
 */
const text = (page, value) => page.getByText(value, {exact: true});
const captchaBox = page =>
  page.getByRole('checkbox').filter({hasText: 'Não sou um robô'});

/** The menu row's vehicle login, with the scenario of the address. */
async function openLogin(row, query = '') {
  // The query goes straight after the slash: '?veltraServices=down' opens '/?veltraServices=down',
  // and the empty default opens plain '/'.
  const app = await openApp({
    path: `/${query}`,
    storage: {...TUTORIAL_DONE, ...silenced},
  });
  await openFromHome(app.page, 'Veículos e condutores', 'Veltra');
  await text(app.page, row).click();
  await text(app.page, 'PLACA').waitFor();
  // the focus empties the fields once its form token has come
  await app.page.waitForTimeout(800);
  return app;
}

/** Types the vehicle, passes the captcha and presses "Consultar". */
async function signIn(page, {plate, renavam}) {
  // Needs the captcha unticked. A refused lookup unticks it again, which is why a test can call
  // this twice on the same page.
  await page.getByPlaceholder('Digite uma Placa').fill(plate);
  await page.getByPlaceholder('Digite um Renavam').fill(renavam);
  await text(page, 'Não sou um robô').click();
  await text(page, 'Verificar').click();
  // The challenge has to be gone before the box is read, because getAttribute takes the value once
  // and does not wait for it to become "true".
  await text(page, 'Verificar').waitFor({state: 'detached'});
  assert.equal(await captchaBox(page).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', {name: 'Consultar', exact: true}).click();
}

/**
 * The errors are compared only when the steps have passed, so a failing step is reported as
 * itself. The finally closes the app in both cases. The allowance for status 500 holds for every
 * walk, not just for the portal that is down.
 */
async function walk(row, query, steps) {
  const app = await openLogin(row, query);
  try {
    await steps(app.page, app);
    // a portal that is down answers its 500 page, which the browser reports
    assert.deepEqual(
      app.errors.filter(
        line =>
          !line.includes(
            'Failed to load resource: the server responded with a status of 500',
          ),
      ),
      [],
    );
  } finally {
    await app.close();
  }
}

test('"Licenciamento": the charges under the badge; "BAIXAR" saves and shows the slip; "COMPARTILHAR" hands it on', () =>
  walk('Licenciamento', '', async (page, app) => {
    await signIn(page, CHARGES);
    await text(
      page,
      `Licenciamento do veículo de placa ${CHARGES.plate}`,
    ).waitFor();
    for (const shown of [
      'BRASIL',
      CHARGES.plate,
      'INFORMAÇÕES',
      'Total a pagar',
      'R$ 306,11',
    ])
      await text(page, shown).waitFor();
    await page.screenshot({path: '/tmp/veltra-licensing.png'});

    await downloadToViewer(
      page,
      () => text(page, 'BAIXAR').click(),
      'veltra_licenciamento_2026.pdf',
    );
    await page.screenshot({path: '/tmp/veltra-licensing-viewer.png'});
    await closePdfViewer(page);

    await text(page, 'COMPARTILHAR').click();
    await text(page, 'Compartilhado: veltra_licenciamento_2026.pdf').waitFor();
    assert.deepEqual(app.outside, []);
  }));

test('"Licenciamento": a restricted vehicle gets the restriction card; a wrong RENAVAM the alert and an unticked box', () =>
  walk('Licenciamento', '', async page => {
    // Both numbers belong to sandbox vehicles, but not to the same one: the plate is that of
    // CHARGES, the RENAVAM that of RESTRICTED.
    await signIn(page, {...CHARGES, renavam: RESTRICTED.renavam});
    await text(page, 'Opa! Veículo não encontrado!').waitFor();
    await text(page, 'OK').click();
    assert.equal(await captchaBox(page).getAttribute('aria-checked'), 'false');
    assert.equal(
      await page.getByText('não encontrada para o RENAVAM informado').count(),
      2,
    );

    await page.getByPlaceholder('Digite uma Placa').fill('');
    await signIn(page, RESTRICTED);
    await text(
      page,
      'Opa! Veículo com restrição. Não é possível emitir o licenciamento.',
    ).waitFor();
    await text(page, 'Saiba mais').waitFor();
  }));

test('"Licenciamento" on a portal that is down: nothing on entry; the send tells the instability and unticks the box', () =>
  walk('Licenciamento', '?veltraServices=down', async page => {
    const instability = text(
      page,
      'Opa! Estamos com instabilidade no servidor',
    );
    // count() reads once without waiting. The pause at the end of openLogin has already given an
    // early alert time to appear.
    assert.equal(await instability.count(), 0);
    await signIn(page, CHARGES);
    await instability.waitFor();
    await text(page, 'Ok').click();
    await instability.waitFor({state: 'detached'});
    assert.equal(await captchaBox(page).getAttribute('aria-checked'), 'false');
    // the spent answer is gone, so a new challenge is what enables the next try
    assert.equal(
      await page
        .getByRole('button', {name: 'Consultar', exact: true})
        .getAttribute('aria-disabled'),
      'true',
    );
  }));

test('"Licenciamento" of a vehicle whose pages are malformed: the alert, whose "Ok" shows the login', () =>
  walk('Licenciamento', '', async page => {
    await signIn(page, MALFORMED);
    await text(page, 'Opa! Acesse de novo mais tarde ').waitFor();
    await text(page, 'Ok').click();
    await text(page, 'PLACA').waitFor();
    await text(page, 'Emita o licenciamento do seu veículo').waitFor();
  }));

test('"Taxas e Multas": the running total, the alert with nothing ticked, and "Emitir" opens the slip', () =>
  walk('Taxas e Multas', '', async page => {
    await signIn(page, FINES);
    await text(page, 'Selecione a(s) taxa(s)').waitFor();
    const total = page.getByTestId('fines-total');
    const fine = ait => page.getByRole('checkbox').filter({hasText: ait});

    await text(page, 'Emitir').click();
    await text(page, 'Por favor, selecione pelo menos uma infração.').waitFor();
    await text(page, 'OK').click();

    await fine('VN10293847').click();
    await fine('VN20384756').click();
    // The first fine is R$ 195,23 and the second adds R$ 1.234,56, which gives R$ 1.429,79. The
    // replace turns any no-break space between "R$" and the amount into a plain one, so the
    // strings can be compared.
    assert.equal((await total.innerText()).replace(/\s/g, ' '), 'R$ 1.429,79');
    await page.screenshot({path: '/tmp/veltra-fines.png'});
    await fine('VN20384756').click();
    assert.equal((await total.innerText()).replace(/\s/g, ' '), 'R$ 195,23');
    // With the second fine unticked again, the slip is issued for the first and the third.
    await fine('VN30475869').click();

    await downloadToViewer(
      page,
      () => text(page, 'Emitir').click(),
      'veltra_taxas_multas.pdf',
    );
  }));

test('"Taxas e Multas" of a vehicle without fines: the good-news card', () =>
  walk('Taxas e Multas', '', async page => {
    await signIn(page, NO_FINES);
    await text(page, 'Boa notícia! Seu veículo não possui multas.').waitFor();
    // Matches only the start of the sentence, so the address after it is not pinned.
    await page.getByText(/^Para mais informações, acesse: https:/).waitFor();
  }));
