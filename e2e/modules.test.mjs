import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

// The module routes the dashboard (and so the catalog) opens; none opens the digital ID.
const MODULES = [
  'Civent',
  'MainVeltra',
  'MainVRX',
  'MainIPVA',
  'MainTAVIK',
  'MainUpa',
  'MainPassaporteVacinacao',
  'MainTembra',
  'MainPortalDoador',
  'MainDoeLeiteMaterno',
  'MainCertificatesKolda',
  'MainFasto',
  'MainConsultaprocesso',
  'MainConsultaFumelo',
];
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

const heading = (page, name) => page.getByRole('heading', {name, exact: true});
const link = (page, route) =>
  page.getByRole('button', {name: route, exact: true});

/** The module's own screen is up: the dashboard left, nothing loading, no error page. */
async function moduleShown(page) {
  await heading(page, 'Dashboard').waitFor({state: 'detached'});
  await page.getByTestId('loading-spinner').waitFor({state: 'detached'});
  assert.equal(await page.getByText('Ocorreu um erro!').count(), 0);
}

/** Scripts the page asked for from now on. */
function scriptsAsked(page) {
  const asked = [];
  page.on('request', request => {
    if (CHUNK.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

test('each module opens from a chunk of its own, loaded when first opened, with nothing outside loopback', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await heading(page, 'Dashboard').waitFor();
    const asked = scriptsAsked(page);
    for (const route of MODULES) {
      const before = asked.length;
      await link(page, route).click();
      await moduleShown(page);
      assert.ok(
        asked.length > before,
        `${route} opened without loading a chunk of its own`,
      );
      await page.getByText('Início', {exact: true}).click();
      await heading(page, 'Dashboard').waitFor();
    }
    // A second opening uses the chunk already in; the traffic module's stand-in names itself.
    const before = asked.length;
    await link(page, 'MainVeltra').click();
    await heading(page, 'MainVeltra').waitFor();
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
    await heading(page, 'Dashboard').waitFor();
    const failChunks = route => route.abort();
    // On the context: the sandbox's service worker fetches the app's own files, out of the page's reach.
    await page.context().route(CHUNK, failChunks);
    await link(page, 'MainFasto').click();
    await page.getByText('Ocorreu um erro!').waitFor();
    await page.getByRole('button', {name: 'Voltar', exact: true}).click();
    await heading(page, 'Dashboard').waitFor();

    await page.context().unroute(CHUNK, failChunks);
    await link(page, 'MainFasto').click();
    await moduleShown(page);
    assert.deepEqual(app.outside, []);
    // the failed load is the only error
    assert.deepEqual(
      app.errors.filter(error => !error.includes('net::ERR_FAILED')),
      [],
    );
  } finally {
    await app.close();
  }
});
