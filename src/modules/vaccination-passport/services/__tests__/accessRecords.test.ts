/*
 * Checks how accessRecords treats a login and a token found in plain device storage, and what
 * reading the token does when none exists. The plain-storage tests seed deviceStorage, go through
 * read, save or forget, and then look at what is left. Both stores are shared by the tests, so
 * they are cleared after each one.
 */
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {accessToken, rememberedAccess} from '../accessRecords';

const PLAIN_LOGIN = '@VaccinationPassport:login';
const PLAIN_TOKEN = '@VaccinationPassport:token';
const LOGIN = {login: '384.172.905-32', password: 'Vacina@2021'};

afterEach(async () => {
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('values that earlier versions kept in plain storage', () => {
  it('move into secure storage on their first read, and the plain copies go', async () => {
    // The login is seeded as JSON and the token as bare text, so the two reads cover both plain
    // formats. The secure copies are both JSON, which is why the token is parsed below as well.
    await deviceStorage.setItem(PLAIN_LOGIN, JSON.stringify(LOGIN));
    await deviceStorage.setItem(PLAIN_TOKEN, 'bare-token');

    expect(await rememberedAccess.read()).toEqual(LOGIN);
    expect(await accessToken.read()).toBe('bare-token');

    expect(await deviceStorage.getItem(PLAIN_LOGIN)).toBeNull();
    expect(await deviceStorage.getItem(PLAIN_TOKEN)).toBeNull();
    expect(
      JSON.parse(secureStorageSandbox.read('VaccinationPassport.login') ?? ''),
    ).toEqual(LOGIN);
    expect(
      JSON.parse(secureStorageSandbox.read('VaccinationPassport.token') ?? ''),
    ).toBe('bare-token');
  });

  it('give way to a newer secure value', async () => {
    // Saved first, so both stores hold a token when read runs: the secure one wins, and the plain
    // one is removed although its value is not used.
    await accessToken.save('newer-token');
    await deviceStorage.setItem(PLAIN_TOKEN, 'old-token');

    expect(await accessToken.read()).toBe('newer-token');
    expect(await deviceStorage.getItem(PLAIN_TOKEN)).toBeNull();
  });

  it('still serve, and stay to be moved later, when secure storage fails', async () => {
    // Silenced but still recorded, because the test also checks that what was logged does not
    // contain the token.
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await deviceStorage.setItem(PLAIN_TOKEN, 'bare-token');
    // With the secure write failing, the plain value is the only copy left, so the read must
    // return it without deleting it.
    secureStorageSandbox.fail('setItem');

    expect(await accessToken.read()).toBe('bare-token');

    expect(await deviceStorage.getItem(PLAIN_TOKEN)).toBe('bare-token');
    expect(error.mock.calls.join(' ')).not.toContain('bare-token');
    error.mockRestore();
  });

  it('are removed with the secure copy when the access data is forgotten', async () => {
    await rememberedAccess.save(LOGIN);
    await deviceStorage.setItem(PLAIN_LOGIN, JSON.stringify(LOGIN));

    await rememberedAccess.forget();

    // This also shows that the plain copy is gone: had it stayed, this read would have found it
    // and moved it back into secure storage.
    expect(await rememberedAccess.read()).toBeUndefined();
    expect(await deviceStorage.getItem(PLAIN_LOGIN)).toBeNull();
  });
});

it('reading the token when no sign-in stored one fails', async () => {
  // Missing remembered access reads as undefined, but a missing token rejects, so code that reads
  // the token must handle the failure.
  await expect(accessToken.read()).rejects.toThrow('no access token is stored');
});
