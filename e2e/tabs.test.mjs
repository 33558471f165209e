import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

const tabs = [
  ['Início', 'Dashboard'],
  ['Favoritos', 'MainHighlight'],
  ['Buscar', 'Search'],
  ['Configs', 'Settings'],
];

/** Horizontal distance between the arch's centre and the centre of a tab's label. */
async function archOffsetFrom(page, label) {
  const arch = await page.getByTestId('tab-arch').boundingBox();
  const tab = await page.getByText(label, {exact: true}).boundingBox();
  return Math.abs(arch.x + arch.width / 2 - (tab.x + tab.width / 2));
}

async function expectArchUnder(page, label) {
  const deadline = Date.now() + 5000;
  let offset = await archOffsetFrom(page, label);
  while (offset > 2 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    offset = await archOffsetFrom(page, label);
  }
  assert.ok(offset <= 2, `the arch is ${offset}px away from "${label}"`);
}

/**
 * Waits until the selected tab is `tab` with its stack given `first`: read from the tab bar's own link
 * ("/<tab>?goToScreen=<route>"), so the walk holds when real screens replace the stand-ins.
 */
const onTab = (page, tab, first) =>
  page.waitForFunction(
    expected =>
      document
        .querySelector('[role="tab"][aria-selected="true"]')
        ?.getAttribute('href') === expected,
    `/${encodeURIComponent(tab)}?goToScreen=${first}`,
  );
/** The real first screen of "Início", by its first highlighted service. */
const dashboard = page =>
  page.getByRole('button', {name: 'Fumelo Social', exact: true});

test('the four tabs open their first screens and the arch follows', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await onTab(page, 'Início', 'Dashboard');
    await dashboard(page).waitFor();
    await expectArchUnder(page, 'Início');

    for (const [label, first] of [...tabs.slice(1), tabs[0]]) {
      await page.getByText(label, {exact: true}).click();
      await onTab(page, label, first);
      if (first === 'Dashboard') await dashboard(page).waitFor();
      await expectArchUnder(page, label);
      if (label === 'Configs')
        await page
          .getByRole('heading', {name: 'Configurações', exact: true})
          .waitFor();
    }

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
