/*
 * Checks that an address query reaches the sandbox parts it names: the sign-on server, the push
 * messages and the updates. Each case applies the query and then watches the app's own interfaces,
 * through a login, push listeners or update checks. What a query sets outlives the test that set
 * it, hence the resets after each one.
 */
import {isAxiosError} from 'axios';

import {CiventAPI} from '../../src/modules/civent/services/CiventAPI';
import {networkSandbox} from '../../src/platform/network/index.web';
import {push, pushSandbox} from '../../src/platform/push/index.web';
import {updates, updatesSandbox} from '../../src/platform/updates/index.web';
import {ana} from '../fixtures/citizens';
import {sandboxPushMessage} from '../fixtures/pushMessages';
import {civentSandbox} from '../handlers/civent';
import {offlineSandbox} from '../offline';
import {applyScenario} from '../scenario';

const login = () =>
  CiventAPI.post('/auth', {cpf: ana.cpf, password: ana.passwordDigest}).then(
    ({status}) => ({status}),
    error => ({
      status: isAxiosError(error) ? (error.response?.status ?? 'none') : '?',
    }),
  );

afterEach(() => {
  civentSandbox.reset();
  offlineSandbox.reset();
  networkSandbox.reset();
});

describe('address scenarios of the sign-on server', () => {
  it.each([
    ['', 200],
    ['civent=error', 500],
    ['civent=expired', 200],
    ['offline=1', 'none'],
    ['civent=unknown', 200],
  ])('?%s answers the password login with %p', async (query, status) => {
    applyScenario(new URLSearchParams(query));

    expect(await login()).toEqual({status});
  });
});

describe('push messages from the address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    pushSandbox.reset();
  });

  it.each([
    ['push=foreground', 3000, 'foreground'],
    ['push=tap&pushDelayMs=500', 500, 'tap'],
    ['push=tap&pushDelayMs=x', 3000, 'tap'],
  ])('?%s delivers the sandbox message after %p ms', (query, delay, kind) => {
    const shown = jest.fn();
    const tapped = jest.fn();
    // Both listeners are in place before the query is applied, so that a message delivered to the
    // wrong one is noticed.
    push.onForegroundWillDisplay(shown);
    push.onClick(tapped);

    applyScenario(new URLSearchParams(query));
    // Stops one millisecond short to show that nothing comes early: with pushDelayMs=500, nothing
    // at 499 and the message at 500. A delay that is no number gives 3000.
    jest.advanceTimersByTime(delay - 1);
    expect(shown).not.toHaveBeenCalled();
    expect(tapped).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kind === 'tap' ? tapped : shown).toHaveBeenCalledWith(
      expect.objectContaining({notification: sandboxPushMessage}),
    );
    expect(kind === 'tap' ? shown : tapped).not.toHaveBeenCalled();
  });
});

describe('update scenarios from the address', () => {
  afterEach(() => updatesSandbox.reset());

  it.each([
    ['update=later', [false, true, true]],
    ['update=available', [true, true, true]],
    ['update=none', [false, false, false]],
  ])(
    '?%s: which of three checks in a row find an update',
    async (query, found) => {
      applyScenario(new URLSearchParams(query));
      const answers = [];
      // Awaited one after another, since an answer can depend on the checks before it: with
      // update=later the first gives null and the next two an update.
      for (let check = 0; check < 3; check += 1)
        answers.push((await updates.checkForUpdate()) !== null);
      expect(answers).toEqual(found);
    },
  );

  it('?update=later&updateSteps=2: the update found later downloads in two reports', async () => {
    applyScenario(
      new URLSearchParams('update=later&updateSteps=2&updateStepMs=1'),
    );
    // Its answer is dropped: under update=later the first check finds nothing, and only the second
    // gives the update to download.
    await updates.checkForUpdate();
    const found = await updates.checkForUpdate();
    const reports: number[] = [];
    await updates.download(found!, ({receivedBytes}) =>
      reports.push(receivedBytes),
    );
    // Each report carries the running total, not the size of its step: 500 after the first of two,
    // 1000 after the second.
    expect(reports).toEqual([500, 1000]);
  });
});
