/*
 * Walks the vehicle tax module from the home screens through its menu, the search by plate and
 * RENAVAM, the debts by year, the checkout, the instalments and the certificates. openRavelo
 * reaches the menu, searchVehicle fills and sends the form, and openDebts chains the two up to the
 * list of debts, so that a test can start where its subject begins. Each test opens its own app
 * and closes it in a finally block. At the end the collected errors must be empty, apart from the
 * lines left by requests that the test meant to have refused.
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

// The vehicle tax (Ravelo): its menu, the IPVA search and the debts by year, walked from the home screens
// with the sandbox's vehicles (sandbox/fixtures/ipvaVehicles.ts).

const NOTICE = 'VEÍCULOS E CONDUTORES';
/**
 * Spread into storage by the tests that pass through the menu without dismissing its notice. The
 * first test leaves it out because the notice is what it checks; the favourite test leaves it out
 * too, and reaches the form without the menu.
 */
const silenced = {'@RAVELO:doNotAppearDataWarning': 'true'};
const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';
const PAY_IPVA = {
  type: 'native',
  name: 'Pagar IPVA',
  description: 'Emita o boleto para pagar o IPVA do veículo',
  vornaAppKey: 'Menu@Veículos e condutores@Ravelo@Pagar IPVA',
  mainNavigation: 'MainIPVA',
  navigate: 'Payment',
  services: [],
};

const text = (page, value) => page.getByText(value, {exact: true});
const plateField = page => page.getByPlaceholder('Digite a placa do veículo');
const renavamField = page =>
  page.getByPlaceholder('Digite o renavam do veículo');
/**
 * Serves two screens: the search form and, later on, the checkout, where it opens the sheet with
 * "Gerar DAE".
 */
const continueButton = page =>
  page.getByRole('button', {name: 'Continuar', exact: true});

/** "Veículos e condutores" › "Ravelo", from the dashboard. */
async function openRavelo(page) {
  // Waiting for a row of the menu, not only for the tap, lets the callers look for other rows
  // straight away.
  await openFromHome(page, 'Veículos e condutores', 'Ravelo');
  await text(page, 'IPVA 2024').waitFor();
}

/**
 * Only sends the search; the caller waits for the debts or for the alert, since either can follow.
 * The click waits for an enabled button, so a plate or RENAVAM that the form rejects ends in a
 * timeout here.
 */
async function searchVehicle(page, placa, renavam) {
  await plateField(page).fill(placa);
  await renavamField(page).fill(renavam);
  await continueButton(page).click();
}

test('the menu: its notice, the leaflet in the viewer, and the store row that opens the Google Play page and stays', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openRavelo(page);
    await text(page, NOTICE).waitFor();
    // The notice must be gone before the rows are tapped, as it could otherwise take the tap.
    await text(page, 'Tudo bem!').click();
    await text(page, NOTICE).waitFor({state: 'detached'});

    await text(page, 'IPVA 2024').click();
    // The viewer's page counter proves that the document has loaded and has two pages. Loading it
    // gets its own limit of 15 seconds.
    await text(page, 'Página: 1 / 2').waitFor({timeout: 15000});
    await closePdfViewer(page);

    await text(page, 'Baixar Aplicativo Ravelo').click();
    await page
      .getByText(
        'Aberto fora do app: https://play.google.com/store/apps/details?id=example.vorna.ravelo',
      )
      .waitFor();
    // The store page is only announced by a text in the page, so the menu must still be there
    // behind it.
    assert.equal(await text(page, 'IPVA 2024').isVisible(), true);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The platform comes from the query of the address. The row is the same one as in the test above,
// but here it must lead to Apple's store.
test('on iOS the store row opens the App Store page', async () => {
  const app = await openApp({
    path: '/?platform=ios',
    storage: {...TUTORIAL_DONE, ...silenced},
  });
  const {page} = app;
  try {
    await openRavelo(page);
    await text(page, 'Baixar Aplicativo Ravelo').click();
    await page
      .getByText(
        'Aberto fora do app: https://apps.apple.com/br/app/id0000000101',
      )
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Pagar IPVA": the plate rules, the years of two vehicles, the way into the taxpayer portal and back, and a failing search', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openRavelo(page);
    await text(page, 'Pagar IPVA').click();
    await plateField(page).fill('rvl2a24');
    // The field turns what is typed into capitals: "rvl2a24" reads back as "RVL2A24".
    assert.equal(await plateField(page).inputValue(), 'RVL2A24');
    await renavamField(page).fill('48201376959');
    assert.equal(await continueButton(page).isEnabled(), true);
    // The same seven characters with a space after them. The RENAVAM has not changed, so the plate
    // alone is what disables the button.
    await plateField(page).fill('RVL2A24 ');
    assert.equal(await continueButton(page).isEnabled(), false);

    await searchVehicle(page, 'rvl2a24', '48201376959');
    await text(page, 'Débitos Vencidos').waitFor();
    // Looks inside the plate element, so the same plate in a field of the search form cannot
    // satisfy the wait.
    await page.getByTestId('plate').getByText('RVL2A24').waitFor();
    // One vehicle covers these four states in its different years. waitFor refuses a locator that
    // matches several elements, so each text must stand on the page exactly once.
    for (const status of [
      'Pago',
      'Parcelas em aberto',
      'Sem IPVA neste momento',
      'Débitos na Dívida Ativa este ano',
    ])
      await text(page, status).waitFor();

    await text(page, 'Gerar o DAE').click();
    await text(page, 'Consultar dívida ativa').waitFor();
    // Screens lower in the stack can stay in the page with their own back arrows; the last one
    // belongs to the screen on top.
    await page.getByTestId('header-back').last().click();
    await text(page, 'Débitos Vencidos').waitFor();

    // Goes back from the debts to the search form, whose fields the next search overwrites.
    await page.getByTestId('header-back').last().click();
    await searchVehicle(page, 'VRN1009', '73164028515');
    await text(page, 'Veículo isento de IPVA este ano').waitFor();
    await text(page, 'Pago').waitFor();

    await page.getByTestId('header-back').last().click();
    // The plate is the one found above, but with another RENAVAM, so the pair is refused with
    // status 422.
    await searchVehicle(page, 'RVL2A24', '47391062855');
    await text(page, INSTABILITY).waitFor();
    await text(page, 'Ok').click();
    await text(page, INSTABILITY).waitFor({state: 'detached'});
    // The alert leaves the form as it was, so the user can correct the RENAVAM without typing the
    // plate again.
    assert.equal(await plateField(page).inputValue(), 'RVL2A24');
    assert.deepEqual(app.outside, []);
    // the browser's own line for the refused search
    assert.deepEqual(
      app.errors.filter(
        line =>
          line !==
          'console: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
      ),
      [],
    );
  } finally {
    await app.close();
  }
});

test('the favourite "Pagar IPVA" opens the search form, and its back arrow leaves the module', async () => {
  const app = await openApp({
    storage: {
      ...TUTORIAL_DONE,
      '@servicesFavorite': JSON.stringify([PAY_IPVA]),
    },
  });
  const {page} = app;
  try {
    // Called without names, it stops at the home screen and opens no service.
    await openFromHome(page);
    // Searching within the tab bar keeps other uses of the word "Favoritos" on the screen out of
    // the match.
    await page
      .getByRole('tablist')
      .getByText('Favoritos', {exact: true})
      .click();
    await text(page, 'Pagar IPVA').click();
    await plateField(page).waitFor();
    await page.getByTestId('header-back').last().click();
    await plateField(page).waitFor({state: 'detached'});
    await text(page, 'Pagar IPVA').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The checkout, the instalments and the treasury's queries (sandbox/fixtures/koldaIpva.ts).

const banner = page => page.locator('#opened-outside-app');
/**
 * Gives two digits for the day and the month: the fifth of March starts with "05/03/". The tests
 * use it both to find the date on the screen and to fill the date field.
 */
const ddmmyyyy = date => date.toLocaleDateString('pt-BR');

/** The debts of a sandbox vehicle, from "Pagar IPVA". */
async function openDebts(page, placa, renavam) {
  await openRavelo(page);
  await text(page, 'Pagar IPVA').click();
  await searchVehicle(page, placa, renavam);
  // Ends on the list of debts, so it suits only vehicles whose search succeeds.
  await text(page, 'Débitos Vencidos').waitFor();
}

/**
 * The exact name keeps "Pagar IPVA" out. There is one button for each payable item, and the tests
 * choose with first() or last().
 */
const payButtons = page =>
  page.getByRole('button', {name: 'Pagar', exact: true});

test('"Pagar" on this year not yet due: the amounts, the DAE, its download, bar code and share', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openDebts(page, 'MNO4E56', '51938462070');
    await payButtons(page).first().click();
    for (const label of ['Valor', 'Multa', 'Total', 'AVISO'])
      await text(page, label).waitFor();
    // Read after the amounts have shown, so the checkout is already drawn. A year not yet due has
    // no choice of payment date, while the overdue year further down must have one.
    assert.equal(await text(page, 'Selecione a data de pagamento').count(), 0);
    await continueButton(page).click();
    await text(page, 'Gerar DAE').waitFor();
    await downloadToViewer(
      page,
      () => text(page, 'Baixar').click(),
      'imprimir.pdf',
    );
    await closePdfViewer(page);

    // The sheet has to be opened again after the download and the viewer before its other actions
    // can be tapped.
    await continueButton(page).click();
    await text(page, 'Copie o código de barras').click();
    // 8566 and 40 more digits make 44, with nothing between them. The anchors refuse a shorter,
    // longer or spaced number.
    await page.getByText(/^Copiado: 8566\d{40}$/).waitFor();
    await text(page, 'Compartilhar').click();
    await banner(page).getByText('Compartilhado: boleto_ravelo').waitFor();
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on iOS the sheet copies and shares under "Download"', async () => {
  const app = await openApp({
    path: '/?platform=ios',
    storage: {...TUTORIAL_DONE, ...silenced},
  });
  const {page} = app;
  try {
    await openDebts(page, 'MNO4E56', '51938462070');
    await payButtons(page).first().click();
    await continueButton(page).click();
    await text(page, 'Copie o código de barras').waitFor();
    // The sheet is known to be open, as its bar code row has just shown, so a count of zero means
    // that the "Baixar" action is absent on this platform.
    assert.equal(await text(page, 'Baixar').count(), 0);
    // On iOS this row ends in the share message, not in a saved file.
    await text(page, 'Download').click();
    await banner(page).getByText('Compartilhado: boleto_ravelo').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an overdue year asks for the payment date and refuses a Saturday and next month', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openDebts(page, 'VRN1009', '73164028515');
    // The last button is taken here because this vehicle's overdue year is at the end of the list.
    await payButtons(page).last().click();
    await text(page, 'Selecione a data de pagamento').waitFor();
    // The screen works out its own today, so the test and the page must agree on the date for
    // "Vencimento" to be found.
    const today = new Date();
    const saturday = new Date(today.getFullYear(), today.getMonth(), 1);
    // Moves from the 1st to the first Saturday. If the 1st is a Wednesday (3), (6 - 3 + 7) % 7 is
    // 3, which gives the 4th; if it is a Saturday, the result is 0 and the 1st stays. The day is
    // between 1 and 7, so it is still in this month and only the weekend rule can refuse it.
    saturday.setDate(1 + ((6 - saturday.getDay() + 7) % 7));
    // Date carries an overflowing month into the next year, so in December this is the 10th of
    // January.
    const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 10);
    for (const [day, refusal] of [
      [saturday, 'Não é possível gerar boleto para fim de semana.'],
      [
        nextMonth,
        'Não é possível gerar boleto para uma data diferente do mês atual.',
      ],
    ]) {
      // A refused day is not kept: the button still shows today, which is why the second round
      // finds it under the same label.
      await text(page, `Vencimento ${ddmmyyyy(today)}`).click();
      await page.getByLabel('Data', {exact: true}).fill(ddmmyyyy(day));
      await text(page, 'Confirmar').click();
      await text(page, refusal).waitFor();
      await text(page, 'OK').click();
      await text(page, refusal).waitFor({state: 'detached'});
    }
    // After both refusals the payment date is still today's.
    await text(page, `Vencimento ${ddmmyyyy(today)}`).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Parcelar" lists the instalments and "Pagar" opens the checkout of one', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  try {
    await openDebts(page, 'MNO4E56', '51938462070');
    await text(page, 'Parcelar').first().click();
    for (const tag of ['Parcela 1', 'Parcela 2', 'Parcela 3'])
      await text(page, tag).waitFor();
    // the debts below keep their own buttons: the last is instalment 3's
    await payButtons(page).last().click();
    await text(page, 'AVISO').waitFor();
    await continueButton(page).click();
    await text(page, 'Gerar DAE').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the tax by plate, by model and year, and the discharge certificates', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...silenced}});
  const {page} = app;
  // The role and the exact name separate this button from the menu rows "Consultar IPVA por
  // veículo" and "Consultar IPVA por modelo e ano". It finds the button of whichever form is open.
  const consult = page.getByRole('button', {
    name: 'Consultar IPVA',
    exact: true,
  });
  // A function, so the last arrow is looked up anew on each call, after the stack of screens has
  // changed.
  const back = () => page.getByTestId('header-back').last().click();
  try {
    await openRavelo(page);
    await text(page, 'Consultar IPVA por veículo').click();
    await plateField(page).fill('rvl2a24');
    await consult.click();
    await text(page, 'Resultados').waitFor();
    await back();

    await text(page, 'Consultar IPVA por modelo e ano').click();
    await text(page, 'Escolha o veículo').click();
    await page.getByPlaceholder('Digite a marca ou modelo').fill('tucano');
    await text(page, 'TUCANO PRAIA 1.4').click();
    await text(page, 'Escolha o ano').click();
    await text(page, '2019').click();
    await consult.click();
    await text(page, 'Base de cálculo (R$)').first().waitFor();
    // Asks for a second occurrence of the model, so that a single mention, such as the choice made
    // in the form, does not pass as a result.
    await text(page, 'TUCANO PRAIA 1.4').nth(1).waitFor();
    await back();

    // generated, but its print answers 500: the treasury's text, and no viewer
    await text(page, 'Emitir Certidão de Quitação').click();
    await page
      .getByPlaceholder('Digite o chassi do veículo')
      .fill('9BCAP30C0NA000404');
    // The exact text matters: "Emitir Certidão" is also the beginning of the menu row "Emitir
    // Certidão de Quitação".
    await text(page, 'Emitir Certidão').click();
    await text(page, 'Opa!').waitFor();
    await text(page, 'Erro interno do serviço do IPVA.').waitFor();
    // The viewer's page counter must be absent, which shows that the failed print opened no
    // document.
    assert.equal(await page.getByText(/^Página:/).count(), 0);
    await text(page, 'Fechar').click();
    await back();

    await text(page, 'Validar Certidão de Quitação').click();
    const chassis = page.getByPlaceholder('Digite o chassi do veículo');
    const number = page.getByPlaceholder(
      'Digite o número da certidão de quitação',
    );
    await chassis.fill('9BVRN21A0PA000999');
    await number.fill('20260001');
    await text(page, 'Validar certidão').click();
    await text(page, 'Opa!').waitFor();
    await text(
      page,
      'Certidão não encontrada para o chassi e número informados.',
    ).waitFor();
    await text(page, 'Ok').click();
    // Only the chassis changes and the number stays in its field, so the first refusal came from
    // the pair not matching. The small letters check that case does not matter.
    await chassis.fill('9bvrn21a0pa000101');
    await text(page, 'Validar certidão').click();
    await text(page, 'ANA CLARA DO SANDBOX').waitFor();
    await text(page, 'Emitir Certidão').click();
    await page.getByText(/^Página: \d+ \/ \d+$/).waitFor({timeout: 15000});
    assert.deepEqual(app.outside, []);
    // Lines with status 404 or 500 are left out because this walk provokes refused requests. Any
    // other line still fails the test.
    assert.deepEqual(
      app.errors.filter(line => !/status of (404|500)/.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});
