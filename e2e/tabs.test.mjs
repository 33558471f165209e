import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, TUTORIAL_DONE} from './support.mjs';

const tabs = [
  ['Início', 'Dashboard'],
  ['Favoritos', 'MainHighlight'],
  ['Buscar', 'Search'],
  ['Configs', 'Settings'],
];

/** A tab's label in the tab bar: the favorites and search screens show their tab's name as a title too. */
const tabLabel = (page, label) =>
  page.getByRole('tablist').getByText(label, {exact: true});

/** Horizontal distance between the arch's centre and the centre of a tab's label. */
async function archOffsetFrom(page, label) {
  const arch = await page.getByTestId('tab-arch').boundingBox();
  const tab = await tabLabel(page, label).boundingBox();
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
/** The real first screens of "Favoritos" and "Buscar", by what only they show. */
const firstScreens = {
  MainHighlight: page =>
    page.getByText('Você não tem serviços favoritos', {exact: true}),
  Search: page => page.getByPlaceholder('Buscar serviços'),
};

test('the four tabs open their first screens and the arch follows', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await onTab(page, 'Início', 'Dashboard');
    await dashboard(page).waitFor();
    await expectArchUnder(page, 'Início');

    for (const [label, first] of [...tabs.slice(1), tabs[0]]) {
      await tabLabel(page, label).click();
      await onTab(page, label, first);
      if (first === 'Dashboard') await dashboard(page).waitFor();
      await firstScreens[first]?.(page).waitFor();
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
