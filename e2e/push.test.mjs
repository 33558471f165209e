/*
 * Checks what a push leaves in the stored inbox, read straight from localStorage: a message that
 * was only shown stays unseen, and a tapped one is seen and selected. The push and its delay are
 * set in the address given to openApp.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

// Push messages from the address reach the inbox whichever tab is shown.

const INBOX_KEY = '@vornaApp:useNotifications';

/**
 * Reads the storage every 200 ms until it holds a message, and fails after ten seconds. A missing
 * key and an empty list both count as not there yet.
 */
async function storedInbox(page) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const text = await page.evaluate(
      key => localStorage.getItem(key),
      INBOX_KEY,
    );
    const inbox = text && JSON.parse(text).state;
    if (inbox?.notifications.length) return inbox;
    assert.ok(Date.now() < deadline, 'nothing stored in the inbox');
    await page.waitForTimeout(200);
  }
}

test('a message shown on the settings tab is stored unseen', async () => {
  const app = await openApp({path: '/?push=foreground&pushDelayMs=4000'});
  const {page} = app;
  try {
    await page.getByText('Configs', {exact: true}).click();
    await page
      .getByRole('heading', {name: 'Configurações', exact: true})
      .waitFor();
    const inbox = await storedInbox(page);
    // Compares the whole list, so a duplicate would fail too, but only two fields of the message.
    assert.deepEqual(
      inbox.notifications.map(({notificationId, wasSeen}) => ({
        notificationId,
        wasSeen,
      })),
      [{notificationId: 'sandbox-push-0001', wasSeen: false}],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a tapped message is stored seen and opens its detail', async () => {
  const app = await openApp({path: '/?push=tap'});
  const {page} = app;
  try {
    await page
      .getByText('Notificação', {exact: true})
      .waitFor({timeout: 10000});
    // The detail is waited for first: storedInbox returns at the first message it finds, without
    // waiting for wasSeen to turn true.
    const inbox = await storedInbox(page);
    assert.equal(inbox.notifications[0].wasSeen, true);
    assert.equal(
      inbox.notificationSelected.notificationId,
      'sandbox-push-0001',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
