import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, secureStandInKey, signedInSession} from './support.mjs';

const PLAIN_KEY = '@Civent:user';
const SECURE_KEY = secureStandInKey('Civent.user');

/** Every page-storage entry whose value holds the text. */
const entriesHolding = (page, text) =>
  page.evaluate(
    needle =>
      Object.keys(localStorage).filter(key =>
        localStorage.getItem(key).includes(needle),
      ),
    text,
  );

test('a session kept under the plain key is moved under the secure stand-in and stays there after a reload', async () => {
  // The token differs from the one in the shared session, so a search for it finds this record and
  // not a seeded one.
  const record = {...signedInSession, tokenGrant: 'grant-plain-e2e'};
  const app = await openApp({
    storage: {[PLAIN_KEY]: JSON.stringify(record)},
  });
  try {
    // The move takes place after the app has started, so it is polled. Both halves are needed: an
    // empty plain key alone would also fit a record that was lost.
    await app.page.waitForFunction(
      ([plain, secure]) =>
        localStorage.getItem(plain) === null &&
        localStorage.getItem(secure) !== null,
      [PLAIN_KEY, SECURE_KEY],
    );
    for (const moment of ['after start', 'after reload']) {
      if (moment === 'after reload') {
        await app.page.reload();
        await app.page.waitForFunction(
          () => document.querySelector('#root')?.childElementCount > 0,
        );
        // Children under `#root` show only that drawing has begun. The pause leaves time for a
        // late write before the storage is read.
        await app.page.waitForTimeout(500);
      }
      assert.deepEqual(
        await entriesHolding(app.page, 'grant-plain-e2e'),
        [SECURE_KEY],
        moment,
      );
      assert.deepEqual(
        JSON.parse(
          await app.page.evaluate(key => localStorage.getItem(key), SECURE_KEY),
        ),
        record,
        moment,
      );
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a profile opened signed in keeps its seeded session', async () => {
  const app = await openApp({signedIn: true});
  try {
    // Nothing visible marks the end of the start-up work on the session, so a fixed second passes
    // before the check.
    await app.page.waitForTimeout(1000);
    assert.deepEqual(
      await entriesHolding(app.page, signedInSession.tokenAcesso),
      [SECURE_KEY],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
