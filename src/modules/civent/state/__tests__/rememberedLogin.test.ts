/*
 * Exercises reading, saving and forgetting a login that is split between a plain record in device
 * storage and a password in the secure store. The failure cases make one secure operation fail,
 * then look at what the stores still hold. The tests share both stores, so these are reset after
 * each one.
 */
import {deviceStorage} from '@/storage/driver';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {rememberedLogin} from '../rememberedLogin';

const LOGIN_KEY = '@Civent:login';
const PASSWORD_KEY = 'Civent.loginPassword';
const LEGACY = JSON.stringify({cpf: '231.713.755-91', password: 'Vorna@2024'});

afterEach(async () => {
  jest.restoreAllMocks();
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('the remembered login', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{cpf:'],
    ['a JSON that is no record', '["231.713.755-91"]'],
  ])('reads %s as no remembered login', async (_case, stored) => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    if (stored !== null) await deviceStorage.setItem(LOGIN_KEY, stored);
    await expect(rememberedLogin.read()).resolves.toBeUndefined();
    // an unreadable record is said with its key only, never what it holds
    expect(warn.mock.calls).toEqual(
      stored === null
        ? []
        : [[`[storage ${LOGIN_KEY}] unreadable value read as absent`]],
    );
  });

  it('an old record whose password cannot be moved is still read, and stays as it was for the next try', async () => {
    const errorSpy = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // The password field sends read() into the move. The secure write fails before the plain
    // record is rewritten, so the stored text must stay identical.
    await deviceStorage.setItem(LOGIN_KEY, LEGACY);
    secureStorageSandbox.fail('setItem');

    await expect(rememberedLogin.read()).resolves.toEqual({
      cpf: '231.713.755-91',
      password: 'Vorna@2024',
    });
    expect(await deviceStorage.getItem(LOGIN_KEY)).toBe(LEGACY);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    // String() joins the logged arguments, so the error's own text is searched too.
    expect(String(errorSpy.mock.calls[0])).not.toContain('Vorna@2024');
  });

  it('a failed save of the password writes no plain record', async () => {
    secureStorageSandbox.fail('setItem');
    await expect(
      rememberedLogin.save({cpf: '231.713.755-91', password: 'x'}),
    ).rejects.toThrow();
    // save() writes the password first, so its rejection ends the call before the plain write.
    expect(await deviceStorage.getItem(LOGIN_KEY)).toBeNull();
  });

  it('forgetting removes the plain record even when the secure store fails, and reports the failure', async () => {
    await rememberedLogin.save({cpf: '231.713.755-91', password: 'x'});
    // Set after save(), so that a stored password exists to be left behind.
    secureStorageSandbox.fail('removeItem');
    await expect(rememberedLogin.forget()).rejects.toThrow();
    // forget() waits for both removals before it throws. With this record gone, read() gives
    // undefined although the password remains.
    expect(await deviceStorage.getItem(LOGIN_KEY)).toBeNull();
    expect(secureStorageSandbox.read(PASSWORD_KEY)).not.toBeNull();
  });
});
