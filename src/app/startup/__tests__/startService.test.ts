/*
 * Covers the two ways a start can fail: by throwing at once or by returning a promise that
 * rejects.
 */
import {startService} from '../startService';

describe('startService', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('logs a start that throws with its tag and message only', () => {
    expect(() =>
      startService('[OneSignal ERROR]', () => {
        throw new Error('no app id');
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[OneSignal ERROR] no app id');
  });

  it('logs a start that rejects later', async () => {
    startService('[Sentry ERROR]', () => Promise.reject(new Error('offline')));
    // The rejection reaches its handler in a microtask, after startService has returned; these
    // awaits let it run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Sentry ERROR] offline');
  });
});
