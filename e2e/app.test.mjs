/*
 * Loads the app and checks that some element under its root paints the expected colour across the
 * full window width and at least half its height.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

test('the app loads with no error and draws its root on the theme background', async () => {
  const app = await openApp();
  try {
    const coversWithBackground = await app.page.waitForFunction(() => {
      const all = [...document.querySelectorAll('#root *')];
      return all.some(element => {
        const box = element.getBoundingClientRect();
        const color = getComputedStyle(element).backgroundColor;
        return (
          color === 'rgb(234, 237, 236)' &&
          box.width >= window.innerWidth &&
          box.height >= window.innerHeight / 2
        );
      });
    });
    assert.ok(await coversWithBackground.jsonValue());
    // Leaves time for errors raised just after the first drawing to be collected before the list
    // is compared.
    await app.page.waitForTimeout(500);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
