import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  closePdfViewer,
  openApp,
  openFromHome,
  TUTORIAL_DONE,
} from './support.mjs';

// The vehicle tax (Ravelo): its menu, the IPVA search and the debts by year, walked from the home screens
// with the sandbox's vehicles (sandbox/fixtures/ipvaVehicles.ts).

const NOTICE = 'VEÍCULOS E CONDUTORES';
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
const continueButton = page =>
  page.getByRole('button', {name: 'Continuar', exact: true});

/** "Veículos e condutores" › "Ravelo", from the dashboard. */
async function openRavelo(page) {
  await openFromHome(page, 'Veículos e condutores', 'Ravelo');
  await text(page, 'IPVA 2024').waitFor();
}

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
    await text(page, 'Tudo bem!').click();
    await text(page, NOTICE).waitFor({state: 'detached'});

    await text(page, 'IPVA 2024').click();
    await text(page, 'Página: 1 / 2').waitFor({timeout: 15000});
    await closePdfViewer(page);

    await text(page, 'Baixar Aplicativo Ravelo').click();
    await page
      .getByText(
        'Aberto fora do app: https://play.google.com/store/apps/details?id=example.vorna.ravelo',
      )
      .waitFor();
    assert.equal(await text(page, 'IPVA 2024').isVisible(), true);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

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
    assert.equal(await plateField(page).inputValue(), 'RVL2A24');
    await renavamField(page).fill('48201376959');
    assert.equal(await continueButton(page).isEnabled(), true);
    await plateField(page).fill('RVL2A24 ');
    assert.equal(await continueButton(page).isEnabled(), false);

    await searchVehicle(page, 'rvl2a24', '48201376959');
    await text(page, 'Débitos Vencidos').waitFor();
    await page.getByTestId('plate').getByText('RVL2A24').waitFor();
    for (const status of [
      'Pago',
      'Parcelas em aberto',
      'Sem IPVA neste momento',
      'Débitos na Dívida Ativa este ano',
    ])
      await text(page, status).waitFor();

    await text(page, 'Gerar o DAE').click();
    await text(page, 'Consultar dívida ativa').waitFor();
    await page.getByTestId('header-back').last().click();
    await text(page, 'Débitos Vencidos').waitFor();

    await page.getByTestId('header-back').last().click();
    await searchVehicle(page, 'VRN1009', '73164028515');
    await text(page, 'Veículo isento de IPVA este ano').waitFor();
    await text(page, 'Pago').waitFor();

    await page.getByTestId('header-back').last().click();
    await searchVehicle(page, 'RVL2A24', '47391062855');
    await text(page, INSTABILITY).waitFor();
    await text(page, 'Ok').click();
    await text(page, INSTABILITY).waitFor({state: 'detached'});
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
    await openFromHome(page);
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
