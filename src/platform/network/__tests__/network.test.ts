/*
 * Drives the browser version of the service through its sandbox, whose forced state both the
 * subscriber and the one-off fetch read.
 */
import {network, networkSandbox} from '../index.web';

describe('network stand-in', () => {
  afterEach(() => networkSandbox.reset());

  it('reports the state at once and each change the sandbox makes, until unsubscribed', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = network.subscribe(({isConnected}) =>
      seen.push(isConnected),
    );
    networkSandbox.setOnline(false);
    networkSandbox.setOnline(true);
    unsubscribe();
    networkSandbox.setOnline(false);

    // The first true is the unforced state, told on subscribing; the last false came after
    // unsubscribing, so only fetch sees it.
    expect(seen).toEqual([true, false, true]);
    expect(await network.fetch()).toEqual({isConnected: false});
  });
});
