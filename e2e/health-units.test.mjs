/*
 * Tests the health-unit map against the same JSON list the module keeps in its data folder, so the
 * expected names, addresses and coordinates follow that list when it changes. `walk` opens the
 * app, goes to the map, runs the steps of a test and then checks that there were no errors and
 * nothing in `outside`. One test reaches a unit through the typed city, the other through its
 * marker; both end with a tap outside, which gives the field back in different states.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The health-unit map from the home screens: the city search, a row's card with its distance, share and
// route, a marker's card, and the field as a tap outside the markers gives it back.

const units = JSON.parse(
  readFileSync(
    new URL(
      '../src/modules/health-units/data/hospitalList.json',
      import.meta.url,
    ),
    'utf8',
  ),
);
const CITY = 'Santa Tejuçuoca da Serra';
/**
 * Takes the first record of the city. The city has to be in the list, or `unit` is undefined and
 * the first test throws when it reads the address.
 */
const [unit] = units.filter(record => record.Cidade === CITY);
const FIELD = 'Informe uma cidade';
// A unit whose dot no other dot covers.
const MARKER = 24;
const silenced = {'@UPAS:doNotAppearDataWarning': 'true'};

const text = (page, value) => page.getByText(value, {exact: true});
const banner = page =>
  page.evaluate(
    () => document.getElementById('opened-outside-app')?.textContent,
  );
// A spot of the map with no dot under it (above the field).
const tapOutside = page =>
  page.getByTestId('map-surface').click({position: {x: 10, y: 40}});

/**
 * `storage` replaces the default instead of adding to it: passing `{}` leaves the map's notice on,
 * which the first test dismisses itself.
 */
async function walk(path, steps, storage = silenced) {
  const app = await openApp({path, storage: {...TUTORIAL_DONE, ...storage}});
  try {
    await openFromHome(app.page, 'Saúde', 'Unidades de Saúde');
    await steps(app.page);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test('a typed city lists its units with their distance; a row shows the card, which shares and routes', async () => {
  await walk(
    '/?position=-5.2,-39.1',
    async page => {
      await text(page, 'SAÚDE').waitFor();
      await text(page, 'Tudo bem!').click();
      await text(page, 'SAÚDE').waitFor({state: 'detached'});

      await page.getByPlaceholder(FIELD).fill(CITY);
      const address = page.getByText(`Endereço: ${unit.endereco}`);
      await address.waitFor();
      // The distance closes the line with a decimal comma and two digits, as in "(12,34 km)"; the
      // position in the path gives it a starting point.
      assert.match(await address.textContent(), /\(\d+,\d{2} km\)$/);
      await page.screenshot({path: '/tmp/health-units-search.png'});

      await text(page, unit.name).click();
      const card = page.getByTestId('health-unit-card');
      await card.getByText(unit.name.toUpperCase(), {exact: true}).waitFor();
      await card.getByText(/^Atende Covid-19: (✅|❌)$/).waitFor();
      // The card takes the place of the search field while it is open.
      assert.equal(await page.getByPlaceholder(FIELD).count(), 0);
      await page.screenshot({path: '/tmp/health-units-card.png'});

      await text(page, 'Compartilhar').click();
      await page.getByText(/^Compartilhado: /).waitFor();
      // Compares the whole shared text, line breaks included; the empty strings make the blank
      // lines. A value other than "SIM" counts as ❌.
      assert.equal(
        await banner(page),
        `Compartilhado: ${[
          unit.name.toUpperCase(),
          '',
          `📍 ${unit.key}`,
          `📞 ${unit.telefone}`,
          '',
          `Atende Covid-19: ${unit.ATENDIMENTO === 'SIM' ? '✅' : '❌'}`,
          `Internamento: ${unit.INTERNAMENTO === 'SIM' ? '✅' : '❌'}`,
          `Coleta de Exame: ${unit.COLETA_DE_EXAME === 'SIM' ? '✅' : '❌'}`,
        ].join('\n')}`,
      );
      await text(page, 'Traçar rota').click();
      // The list may write coordinates with a decimal comma, where `parseFloat` would stop: "-5,2"
      // would give -5 instead of -5.2.
      const read = coordinate => parseFloat(coordinate.replace(',', '.'));
      await text(
        page,
        `Rota aberta fora do app: ${read(unit.latitude)}, ${read(unit.longitude)}`,
      ).waitFor();

      await tapOutside(page);
      // The city typed before is gone after a row was chosen. `inputValue()` waits for the field
      // to return, so the count of cards below is taken afterwards.
      assert.equal(await page.getByPlaceholder(FIELD).inputValue(), '');
      assert.equal(await card.count(), 0);
    },
    {},
  );
});

test('a marker shows its unit; a tap outside gives the field back with the text typed before', async () => {
  await walk('/', async page => {
    const field = page.getByPlaceholder(FIELD);
    await field.fill('Sta. Rita');
    await text(page, 'HOSPITAL REGIONAL DE STA. RITA DO NORTE').waitFor();

    // The same index names the marker and finds its record in the list, so the order of the list
    // matters to this test.
    await page.getByTestId(`map-marker-${MARKER}`).click();
    await page
      .getByTestId('health-unit-card')
      .getByText(units[MARKER].name.toUpperCase(), {exact: true})
      .waitFor();
    assert.equal(await field.count(), 0);

    await tapOutside(page);
    // Unlike the choice of a row, a marker leaves the typed text alone, and its results are listed
    // again.
    assert.equal(await field.inputValue(), 'Sta. Rita');
    await text(page, 'HOSPITAL REGIONAL DE STA. RITA DO NORTE').waitFor();
  });
});
