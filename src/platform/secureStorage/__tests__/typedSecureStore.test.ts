import {createSecureStore, secureStorageSandbox} from '../index.web';

type Record = {userId: string; tokens: string[]};

const store = createSecureStore<{'Test.record': Record}>({
  'Test.record': value =>
    typeof (value as Record | null)?.userId === 'string'
      ? (value as Record)
      : undefined,
});

describe('typed secure store', () => {
  afterEach(() => {
    // Clears the failing operations as well as the values, so the failure armed in the last test
    // cannot leak.
    secureStorageSandbox.reset();
    jest.restoreAllMocks();
  });

  it('serialises a value itself and gives it back typed', async () => {
    const value = {userId: '1', tokens: ['a', 'b']};
    await store.set('Test.record', value);

    expect(secureStorageSandbox.read('Test.record')).toBe(
      JSON.stringify(value),
    );
    expect(await store.get('Test.record')).toEqual(value);

    await store.remove('Test.record');
    expect(await store.get('Test.record')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"userId":"12345678909","token":"secret-tok'],
    ['JSON that fails its check', '{"token":"secret-token"}'],
  ])('reads %s as absent and logs the key only', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStorageSandbox.seed('Test.record', stored);

    expect(await store.get('Test.record')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins every argument of the call, so a secret would be caught in whichever one carried it.
    const line = warn.mock.calls[0].join(' ');
    expect(line).toContain('Test.record');
    expect(line).not.toContain('secret');
    expect(line).not.toContain('12345678909');
  });

  it('passes a failing platform store on to the caller', async () => {
    secureStorageSandbox.fail('setItem');

    await expect(
      store.set('Test.record', {userId: '1', tokens: []}),
    ).rejects.toThrow();
  });
});
