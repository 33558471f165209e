/*
 * Drives the portal through separate visits, each in its own browser context: the debt query, open
 * to anyone, and the private rows, which ask for a sign-in first. The helpers depend on order:
 * openPortal leaves the menu showing, signIn needs the form that a private row opened, and
 * untickCourtDebt, proceed and confirmRequest follow one another through an instalment request.
 * Tests that provoke a refusal drop the browser's own lines for that status, then require the rest
 * of the error list to be empty.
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

/**
 * In a form body a bare + reads as a space and & ends the value, and in an address # starts the
 * fragment. Sign-in with this account therefore depends on both fields being encoded before they
 * are sent.
 */
const ACCOUNT = {
  email: 'marta+vrx@contribuinte.vorna.example',
  password: 'Vrx&senha+1#ç',
};

// The taxpayer portal from the home screens: its menu, the active-debt query with its statement and slips,
// and, behind its own sign-in, the plans, the parcelable debts and the instalment request. The taxpayers and
// the portal account are the sandbox's own (sandbox/fixtures/vrxDebts.ts).

const ROWS = [
  'Consultar dívida ativa',
  'Acessar parcelamentos ativos',
  'Parcelamento tributário',
  'Parcelamento não tributário',
];
/**
 * The capitals matter: exact matching tells this heading from the "Finanças e impostos" category.
 */
const NOTICE = 'FINANÇAS E IMPOSTOS';
/**
 * Stored before the app starts, this keeps the data notice from covering the menu. The value is a
 * string because localStorage holds only strings.
 */
const silenced = {'@VRX:doNotAppearDataWarning': 'true'};

/**
 * Playwright refuses to act on a locator that matches several elements, hence first(), nth() or
 * last() wherever a text is repeated on the page.
 */
const text = (page, value) => page.getByText(value, {exact: true});

async function openPortal(page) {
  await openFromHome(
    page,
    'Finanças e impostos',
    'Zudido ro zodurezerori - VRX',
  );
  // Waiting for the first row lets callers tap the menu or read positions at once.
  await text(page, ROWS[0]).waitFor();
}

/** The query form from the menu with eleven digits typed, shown as the CPF they make, then "CONSULTAR". */
async function query(page, digits) {
  await openPortal(page);
  await text(page, 'Consultar dívida ativa').click();
  const field = page.getByPlaceholder('CPF ou CNPJ Base');
  await field.fill(digits);
  // The mask must be in place before the form is sent: 41832590704 has to read back as
  // 418.325.907-04. The pattern checks the shape, not the digits.
  assert.match(await field.inputValue(), /^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
  await text(page, 'CONSULTAR').click();
}

/**
 * Runs the steps in a new context with the data notice silenced. The options are spread last, so a
 * storage option would replace both default entries instead of adding to them. The loopback check
 * is reached only when the steps pass, while the context is closed either way.
 */
async function walk(options, steps) {
  const app = await openApp({
    storage: {...TUTORIAL_DONE, ...silenced},
    ...options,
  });
  try {
    await steps(app.page, app);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
}

test('the menu lists its four rows under the notice; signed out, a private row asks for the sign-in', async () => {
  // Opened directly, since walk would silence the notice this test has to see.
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openPortal(page);
    await text(page, NOTICE).waitFor();
    await text(page, 'Tudo bem!').click();
    await text(page, NOTICE).waitFor({state: 'detached'});

    const tops = [];
    for (const row of ROWS) tops.push((await text(page, row).boundingBox()).y);
    // The rows are in order when their vertical positions, read in the order of ROWS, already
    // ascend: 200, 260, 320 passes and 260, 200, 320 fails. The copy keeps sort from reordering
    // tops itself, and the comparator is needed because the default sort compares as text, putting
    // 1000 before 200.
    assert.deepEqual(
      tops,
      [...tops].sort((one, other) => one - other),
    );
    await page.screenshot({path: '/tmp/vrx-menu.png'});

    await text(page, 'Acessar parcelamentos ativos').click();
    await text(page, 'Manter dados de acesso').waitFor();
    await page.screenshot({path: '/tmp/vrx-login.png'});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a CPF with debts: the statement, a slip in the viewer and a slip shared', () =>
  walk({}, async (page, app) => {
    await query(page, '41832590704');

    for (const shown of [
      'Extrato Detalhado',
      'Tributária',
      'Soma total das dívidas',
      'R$ 5.881,19',
      'Dívidas não tributárias',
    ])
      await text(page, shown).first().waitFor();
    // count() does not wait, so it relies on the loop above having seen the statement drawn. Exact
    // matching leaves "Dívidas não tributárias" out of the two.
    assert.equal(await text(page, 'Dívidas tributárias').count(), 2);
    await page.screenshot({path: '/tmp/vrx-statement.png'});

    // The tap is passed as a function so that the helper can start listening for the download
    // before it happens.
    await downloadToViewer(
      page,
      () => text(page, 'Extrato Detalhado').click(),
      'imprimir.pdf',
    );
    await page.screenshot({path: '/tmp/vrx-statement-viewer.png'});
    // Closing also waits for the page counter to go; otherwise the next viewer check could be met
    // by this document's counter.
    await closePdfViewer(page);

    await text(page, 'Gerar DAE').first().click();
    await text(page, 'Baixar').waitFor();
    await downloadToViewer(
      page,
      () => text(page, 'Baixar').click(),
      'imprimir.pdf',
    );
    await closePdfViewer(page);

    await text(page, 'Gerar DAE').first().click();
    await text(page, 'Compartilhar').click();
    await page.getByText(/^Compartilhado: /).waitFor();
    assert.deepEqual(app.errors, []);
  }));

test('a CPF without debts gets "NENHUMA DÍVIDA ENCONTRADA" and no statement', () =>
  walk({}, async (page, app) => {
    await query(page, '52709431661');
    await text(page, 'NENHUMA DÍVIDA ENCONTRADA').waitFor();
    // An absence proves something only once the answer is on screen, so the message is awaited
    // first.
    assert.equal(await text(page, 'Extrato Detalhado').count(), 0);
    assert.deepEqual(app.errors, []);
  }));

test('a portal that is down shows its message on the error card', () =>
  walk({path: '/?vrx=down'}, async (page, app) => {
    // This is the CPF that gets a statement in the test above, so the different result comes from
    // the address parameter and not from the taxpayer.
    await query(page, '41832590704');
    await text(page, 'Serviço temporariamente indisponível.').waitFor();
    assert.equal(await text(page, 'Extrato Detalhado').count(), 0);
    // the 500 answer is reported by the browser
    assert.deepEqual(
      app.errors.filter(line => !line.includes('status of 500')),
      [],
    );
  }));

/** The sign-in that a private row opened: the account typed, optionally remembered, then "Acessar". */
async function signIn(
  page,
  {remember = false, password = ACCOUNT.password} = {},
) {
  await page.getByPlaceholder('Digite seu e-mail').fill(ACCOUNT.email);
  await page.getByPlaceholder('Digite sua senha').fill(password);
  // Ticked before "Acessar", which submits the form. The plans test relies on it to find both
  // fields filled again after logging out.
  if (remember) await text(page, 'Manter dados de acesso').click();
  await text(page, 'Acessar').click();
}

const ticked = page => page.getByRole('checkbox', {checked: true});

/** The tax list as it opens, every debt ticked; a long press unticks the court-filed ICMS. */
async function untickCourtDebt(page) {
  await text(page, 'Parcelamentos triburário').waitFor();
  // The heading alone does not show that the debts have loaded, and a count taken too early would
  // read 0 instead of 3.
  await page.getByText('Inscrição').first().waitFor();
  assert.equal(await ticked(page).count(), 3);
  // The delay holds the mouse button down for 800 ms, which turns the click into the long press.
  // Three ticked debts become two.
  await page
    .getByRole('checkbox')
    .filter({hasText: 'ICMS'})
    .click({delay: 800});
  assert.equal(await ticked(page).count(), 2);
}

async function proceed(page) {
  await text(page, 'CONTINUAR').click();
  // Once this label shows, callers can look for the amounts of the request.
  await text(page, 'Valor Total').waitFor();
}

async function confirmRequest(page) {
  await text(page, 'Li e concordo com os termos de parcelamento').click();
  await text(page, 'Confirmar').click();
  // The plan list comes up after an accepted request and after a refused one, so callers must find
  // out for themselves which it was.
  await text(page, 'Sequenciais(s) encontrado(s):').waitFor();
}

test('a tax instalment request: sign-in, the debts and the notice, the count, the term and the new plan', () =>
  walk({}, async (page, app) => {
    await openPortal(page);
    await text(page, 'Parcelamento tributário').click();
    await signIn(page, {remember: true});
    await untickCourtDebt(page);
    await page.getByLabel('Avisos', {exact: true}).click();
    await text(page, 'AVISOS (LEIA COM ATENÇÃO)').waitFor();
    await page.screenshot({path: '/tmp/vrx-notice.png'});
    // above the sheet, which covers the backdrop's middle
    await page.getByLabel('Fechar painel').click({position: {x: 20, y: 20}});
    await text(page, 'AVISOS (LEIA COM ATENÇÃO)').waitFor({state: 'detached'});

    await proceed(page);
    await page.screenshot({path: '/tmp/vrx-request.png'});
    // Half of R$ 301,05 is 150,525, shown rounded as R$ 150,53.
    for (const shown of ['R$ 301,05', '2 x R$ 150,53', '2 parcelas'])
      await text(page, shown).waitFor();
    await text(page, '2 parcelas').click();
    // Only the capital tells the option "30 Parcelas" from "30 parcelas", the chosen count awaited
    // next.
    await text(page, '30 Parcelas').click();
    await text(page, '30 parcelas').waitFor();
    // 301,05 divided by 30 is 10,035, shown as R$ 10,04.
    await text(page, '30 x R$ 10,04').waitFor();

    // Listening starts before the tap, or a quick download could be missed. No viewer is awaited
    // here, so downloadToViewer would not fit.
    const download = page.waitForEvent('download');
    await text(page, 'Visualizar termo').click();
    assert.equal((await download).suggestedFilename(), 'imprimir.pdf');

    await confirmRequest(page);
    await text(page, '502001').waitFor();
    // Taken after the new plan 502001 is listed, so the count includes it and serves as the
    // baseline for the second attempt.
    const plans = await text(page, 'Gerar parcela').count();

    // the same debts once more: the portal refuses them, and the list has no second new plan
    await page.getByTestId('header-back').last().click();
    // The session from the first request still holds, so the row leads straight to the debts
    // without another sign-in.
    await text(page, 'Parcelamento tributário').click();
    await untickCourtDebt(page);
    await proceed(page);
    await confirmRequest(page);
    await text(page, '502001').waitFor();
    assert.equal(await text(page, 'Gerar parcela').count(), plans);
    assert.deepEqual(
      app.errors.filter(line => !line.includes('status of 422')),
      [],
    );
  }));

test('the plans: a non-tax plan without logout, a tax instalment\'s slip, then "Sair" and the remembered sign-in', () =>
  walk({}, async (page, app) => {
    await openPortal(page);
    await text(page, 'Parcelamento não tributário').click();
    await signIn(page, {remember: true});
    await text(page, 'Parcelamentos não triburário').waitFor();
    // Screens lower in the stack can stay in the document with their own back buttons; last()
    // takes the one on top.
    await page.getByTestId('header-back').last().click();

    await text(page, 'Acessar parcelamentos ativos').click();
    await text(page, 'Sequenciais(s) encontrado(s):').waitFor();
    // The second plan is opened first, as the one whose screen must offer no visible "Sair"; the
    // first plan, opened afterwards, does offer it.
    await text(page, 'Gerar parcela').nth(1).click();
    await text(page, '1 ª PARCELA').waitFor();
    // the plan list under it keeps its own, hidden
    assert.equal(
      await page
        .getByLabel('Sair', {exact: true})
        .filter({visible: true})
        .count(),
      0,
    );
    await page.getByTestId('header-back').last().click();

    await text(page, 'Gerar parcela').first().click();
    await text(page, 'Quitada em: 08/05/2026').waitFor();
    await page.screenshot({path: '/tmp/vrx-portions.png'});
    await text(page, 'Gerar DAE').first().click();
    // This text differs from the "Gerar DAE" button's, so exact matching can tell the opened
    // choice from the button and later see it go.
    await text(page, 'Gear DAE').waitFor();
    const download = page.waitForEvent('download');
    await text(page, 'Baixar').click();
    assert.equal((await download).suggestedFilename(), 'imprimir.pdf');
    await text(page, 'Gear DAE').waitFor({state: 'detached'});

    await page
      .getByLabel('Sair', {exact: true})
      .filter({visible: true})
      .click();
    // "Cancelar" shows that the confirmation is open, so the "Sair" tapped next by its text is the
    // one that confirms.
    await text(page, 'Cancelar').waitFor();
    await text(page, 'Sair').click();
    await text(page, 'Parcelamento tributário').click();
    const email = page.getByPlaceholder('Digite seu e-mail');
    await email.waitFor();
    // Being asked to sign in again shows that the session ended, while the filled fields show that
    // logging out kept the remembered account.
    assert.equal(await email.inputValue(), ACCOUNT.email);
    assert.equal(
      await page.getByPlaceholder('Digite sua senha').inputValue(),
      ACCOUNT.password,
    );
    assert.deepEqual(app.errors, []);
  }));

test('a wrong password gets "Ops!"; an unknown e-mail cannot recover a password', () =>
  walk({}, async (page, app) => {
    await openPortal(page);
    await text(page, 'Acessar parcelamentos ativos').click();
    await signIn(page, {password: 'errada'});
    await text(page, 'Ops!').waitFor();
    await text(page, 'E-mail ou senha inválidos.').waitFor();
    // The alert has to be dismissed before the form under it can be used again.
    await text(page, 'Confirmar').click();

    await text(page, 'Recuperar Senha').click();
    // The sign-in form has a field with the same placeholder, so last() picks the recovery one.
    await page
      .getByPlaceholder('Digite seu e-mail')
      .last()
      .fill('ninguem@contribuinte.vorna.example');
    await text(page, 'Recuperar').click();
    await text(page, 'E-mail não foi encontrado.').waitFor();
    assert.deepEqual(
      app.errors.filter(
        line =>
          !line.includes('status of 401') && !line.includes('status of 404'),
      ),
      [],
    );
  }));

test('a refused token shows "Acesso negado" and the empty plan list', () =>
  walk({path: '/?vrx=expired'}, async (page, app) => {
    await openPortal(page);
    await text(page, 'Acessar parcelamentos ativos').click();
    await signIn(page);
    await text(page, 'Acesso negado').waitFor();
    // Awaited as well as the alert, so the list must settle into its empty state after the
    // refusal.
    await text(page, 'VOCÊ NÃO POSSUI PARCELAMENTOS ATIVOS').waitFor();
    assert.deepEqual(
      app.errors.filter(line => !line.includes('status of 401')),
      [],
    );
  }));
