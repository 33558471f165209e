import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// One catalog road to each module the home tab opens: its route, then the names tapped from the dashboard.
const MODULES = [
  ['Civent', 'Inovação e dados', 'Civent'],
  ['MainVeltra', 'Veículos e condutores', 'Veltra'],
  ['MainVRX', 'Finanças e impostos', 'Zudido ro zodurezerori - VRX'],
  ['MainIPVA', 'Veículos e condutores', 'Ravelo'],
  ['MainTAVIK', 'Saúde', 'Tavik Digital'],
  ['MainUpa', 'Saúde', 'Unidades de Saúde'],
  ['MainPassaporteVacinacao', 'Saúde', 'Passaporte de Vacinação'],
  ['MainTembra', 'Saúde', 'Tembra'],
  ['MainPortalDoador', 'Saúde', 'Doe Sangue'],
  ['MainDoeLeiteMaterno', 'Saúde', 'Doe Leite Humano'],
  ['MainCertificatesKolda', 'Empresas e negócios', 'Certidão Kolda'],
  ['MainRgDigital', 'Documentos e certidões', 'VA Vadidov'],
  ['MainFasto', 'Atendimento e participação', 'Fasto', 'Serviços por Unidades'],
  ['MainConsultaprocesso', 'Atendimento e participação', 'Consulta Processual'],
  ['MainConsultaFumelo', 'Fumelo Social'],
];
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// Module menus that show their data-sharing notice, silenced so that it covers nothing here.
const storage = {
  '@VELTRA:doNotAppearDataWarning': 'true',
  '@RAVELO:doNotAppearDataWarning': 'true',
  '@RGDigital:doNotAppearDataWarning': 'true',
  '@VaccinationPassport:doNotAppearDataWarning': 'true',
};

const dashboard = page =>
  page.getByRole('button', {name: 'Fumelo Social', exact: true});

/** Back on the dashboard through the home tab. */
async function home(page) {
  await page.getByText('Início', {exact: true}).click();
  await dashboard(page).waitFor();
}

/** The module's own screen is up: nothing loading, no error page. */
async function moduleShown(page) {
  await page.getByTestId('loading-spinner').waitFor({state: 'detached'});
  assert.equal(await page.getByText('Ocorreu um erro!').count(), 0);
}

/** Nothing went outside loopback, and the blocked load is the only error. */
function onlyTheFailedLoad(app) {
  assert.deepEqual(app.outside, []);
  assert.deepEqual(
    app.errors.filter(error => !error.includes('net::ERR_FAILED')),
    [],
  );
}

/** Scripts the page asked for from now on (not the chunks it only prefetches once at rest). */
function scriptsAsked(page) {
  const asked = [];
  page.on('request', request => {
    if (
      request.resourceType() === 'script' &&
      CHUNK.test(new URL(request.url()).pathname)
    )
      asked.push(request.url());
  });
  return asked;
}

test('each module opens from a chunk of its own, loaded when its category first shows or its entry is pressed, with nothing outside loopback', async () => {
  const app = await openApp({storage: {...TUTORIAL_DONE, ...storage}});
  const {page} = app;
  try {
    await openFromHome(page);
    const asked = scriptsAsked(page);
    const shown = new Set();
    for (const [route, ...road] of MODULES) {
      // The category screens come with the home tab: what is new are the chunks of the modules a category
      // lists, once it first shows. An entry on the dashboard may find its code brought by a category.
      const before = asked.length;
      for (const name of road.slice(0, -1))
        await page.getByText(name, {exact: true}).click();
      await page.getByText(road.at(-1), {exact: true}).click();
      await moduleShown(page);
      if (road.length > 1 && !shown.has(road[0]))
        assert.ok(
          asked.length > before,
          `${route} opened without loading a chunk of its own`,
        );
      shown.add(road[0]);
      await home(page);
    }
    // A second opening uses the chunk already in.
    const before = asked.length;
    await page.getByText('Fumelo Social', {exact: true}).click();
    await moduleShown(page);
    await home(page);
    assert.equal(asked.length, before);

    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a module whose chunk does not arrive shows the error page and leads back; opening it again retries', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openFromHome(page);
    const failChunks = route => route.abort();
    // On the context: the sandbox's service worker fetches the app's own files, out of the page's reach.
    await page.context().route(CHUNK, failChunks);
    await dashboard(page).click();
    await page.getByText('Ocorreu um erro!').waitFor();
    await page.getByRole('button', {name: 'Voltar', exact: true}).click();
    await dashboard(page).waitFor();

    await page.context().unroute(CHUNK, failChunks);
    await dashboard(page).click();
    await moduleShown(page);
    onlyTheFailedLoad(app);
  } finally {
    await app.close();
  }
});

test('the code the chunks share, when it does not arrive, leaves the navigation tree on its retry page; retrying loads it', async () => {
  const COMMON = /\/__common-[^/]+\.js$/;
  const failCommon = route => route.abort();
  const app = await openApp({
    storage: TUTORIAL_DONE,
    beforeOpen: context => context.route(COMMON, failCommon),
  });
  const {page} = app;
  try {
    const retry = page.getByRole('button', {name: 'Tentar novamente'});
    await retry.waitFor({timeout: 15000});
    await page.context().unroute(COMMON, failCommon);
    await retry.click();
    await dashboard(page).waitFor();
    await dashboard(page).click();
    await moduleShown(page);
    onlyTheFailedLoad(app);
  } finally {
    await app.close();
  }
});
