import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  closePdfViewer,
  downloadToViewer,
  openApp,
  openFromHome,
  TUTORIAL_DONE,
} from './support.mjs';

// The taxpayer portal from the home screens: its menu, and the active-debt query with its statement and
// slips. The taxpayers are the sandbox's own (sandbox/fixtures/vrxDebts.ts).

const ROWS = [
  'Consultar dívida ativa',
  'Acessar parcelamentos ativos',
  'Parcelamento tributário',
  'Parcelamento não tributário',
];
const NOTICE = 'FINANÇAS E IMPOSTOS';
const silenced = {'@VRX:doNotAppearDataWarning': 'true'};

const text = (page, value) => page.getByText(value, {exact: true});

async function openPortal(page) {
  await openFromHome(
    page,
    'Finanças e impostos',
    'Zudido ro zodurezerori - VRX',
  );
  await text(page, ROWS[0]).waitFor();
}

/** The query form from the menu with eleven digits typed, shown as the CPF they make, then "CONSULTAR". */
async function query(page, digits) {
  await openPortal(page);
  await text(page, 'Consultar dívida ativa').click();
  const field = page.getByPlaceholder('CPF ou CNPJ Base');
  await field.fill(digits);
  assert.match(await field.inputValue(), /^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
  await text(page, 'CONSULTAR').click();
}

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
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openPortal(page);
    await text(page, NOTICE).waitFor();
    await text(page, 'Tudo bem!').click();
    await text(page, NOTICE).waitFor({state: 'detached'});

    const tops = [];
    for (const row of ROWS) tops.push((await text(page, row).boundingBox()).y);
    assert.deepEqual(
      tops,
      [...tops].sort((one, other) => one - other),
    );
    await page.screenshot({path: '/tmp/vrx-menu.png'});

    await text(page, 'Acessar parcelamentos ativos').click();
    await text(page, 'LoginVRX').waitFor();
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
    assert.equal(await text(page, 'Dívidas tributárias').count(), 2);
    await page.screenshot({path: '/tmp/vrx-statement.png'});

    await downloadToViewer(
      page,
      () => text(page, 'Extrato Detalhado').click(),
      'imprimir.pdf',
    );
    await page.screenshot({path: '/tmp/vrx-statement-viewer.png'});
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
    assert.equal(await text(page, 'Extrato Detalhado').count(), 0);
    assert.deepEqual(app.errors, []);
  }));

test('a portal that is down shows its message on the error card', () =>
  walk({path: '/?vrx=down'}, async (page, app) => {
    await query(page, '41832590704');
    await text(page, 'Serviço temporariamente indisponível.').waitFor();
    assert.equal(await text(page, 'Extrato Detalhado').count(), 0);
    // the 500 answer is reported by the browser
    assert.deepEqual(
      app.errors.filter(line => !line.includes('status of 500')),
      [],
    );
  }));
