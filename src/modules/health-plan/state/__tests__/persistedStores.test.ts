/*
 * Drives the persisted stores against the device's plain storage and the secure-storage sandbox,
 * and checks what ends up in each. A case changes a store, or writes a record straight to the
 * device, then plays an app start and compares what the store reads back. The stores are shared by
 * all the cases and write on each change, so the device's contents are saved around every played
 * start, and the cleanup empties both storages before it resets the stores.
 */
import {act} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {
  secureStorage,
  secureStorageSandbox,
} from '@/platform/secureStorage/index.web';
import {useCards, useExtract, useProcedures, useRemember} from '../index';

const REMEMBER_KEY = '@vornaapp/tavik/remember';
const PASSWORD_KEY = 'vornaapp.tavik.remember';
const remembered = {
  cpf: '231.713.755-91',
  password: 'Tavik#2024',
  isRemember: true,
};

/** What a restart needs of a persisted store. */
interface AnyStore {
  getInitialState(): unknown;
  setState(state: never, replace: true): unknown;
  persist: {rehydrate(): Promise<void>};
}

/** The store as at a start of the app, over what the device holds now. */
async function restart(store: AnyStore) {
  // Taken before the reset below, because resetting a store makes it write its defaults over its
  // own record.
  const plain = await deviceStorage.getAllKeys();
  const kept = await deviceStorage.multiGet(plain);
  const password = secureStorageSandbox.read(PASSWORD_KEY);
  store.setState(store.getInitialState() as never, true);
  // the store writes its defaults back: the device keeps what it held
  await deviceStorage.clear();
  await deviceStorage.multiSet(
    kept.filter((pair): pair is [string, string] => pair[1] !== null),
  );
  // Resetting the remember-me store also drops its secure password, so the one read earlier is
  // seeded again; when none was held, the key is removed.
  if (password === null) await secureStorage.removeItem(PASSWORD_KEY);
  else secureStorageSandbox.seed(PASSWORD_KEY, password);
  await act(() => store.persist.rehydrate());
}

/**
 * A missing record gives null instead of a parse error.
 */
const plainRemember = async () =>
  JSON.parse((await deviceStorage.getItem(REMEMBER_KEY)) ?? 'null');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  warn.mockRestore();
  secureStorageSandbox.reset();
  await deviceStorage.clear();
  // Both storages are empty by now, so each store rehydrates from nothing and ends on its
  // defaults.
  for (const store of [useRemember, useProcedures, useCards, useExtract])
    await restart(store);
});

describe('the remember-me store', () => {
  it('keeps the CPF, masked, and the box in plain storage, the password in secure storage only', async () => {
    act(() => useRemember.getState().setRememberMe(remembered));
    expect(await plainRemember()).toEqual({
      state: {getRememberMe: {cpf: remembered.cpf, isRemember: true}},
      version: 0,
    });
    expect(JSON.stringify(await plainRemember())).not.toContain('Tavik#2024');
    // The secure value is JSON text too: the password is stored in quotes and has to be parsed
    // before comparing.
    expect(JSON.parse(secureStorageSandbox.read(PASSWORD_KEY)!)).toBe(
      remembered.password,
    );

    await restart(useRemember);
    expect(useRemember.getState().getRememberMe).toEqual(remembered);
  });

  it('clearing forgets all three, the password included', async () => {
    act(() => useRemember.getState().setRememberMe(remembered));
    act(() => useRemember.getState().clearRememberMe());
    // An empty password takes the removing branch of the record's write; the plain record itself
    // stays, with an empty CPF and the box off.
    expect(secureStorageSandbox.read(PASSWORD_KEY)).toBeNull();
    await restart(useRemember);
    expect(useRemember.getState().getRememberMe).toEqual({
      cpf: '',
      password: '',
      isRemember: false,
    });
  });

  it('moves a password that earlier versions kept in the plain record into secure storage', async () => {
    await deviceStorage.setItem(
      REMEMBER_KEY,
      JSON.stringify({state: {getRememberMe: remembered}, version: 0}),
    );
    // The read finds no secure password, so it stores the plain one there first and only then
    // rewrites the plain record without it.
    await restart(useRemember);
    expect(useRemember.getState().getRememberMe).toEqual(remembered);
    expect(await plainRemember()).toEqual({
      state: {getRememberMe: {cpf: remembered.cpf, isRemember: true}},
      version: 0,
    });
    expect(JSON.parse(secureStorageSandbox.read(PASSWORD_KEY)!)).toBe(
      remembered.password,
    );
  });

  it('a plain password that cannot be moved still fills this run, and stays for the next', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const legacy = JSON.stringify({
      state: {getRememberMe: remembered},
      version: 0,
    });
    await deviceStorage.setItem(REMEMBER_KEY, legacy);
    // With secure writes failing, the move gives up before the plain record is rewritten, and the
    // read falls back on the plain password.
    secureStorageSandbox.fail('setItem');
    await act(() => useRemember.persist.rehydrate());
    secureStorageSandbox.fail('setItem', false);
    expect(useRemember.getState().getRememberMe).toEqual(remembered);
    expect(await deviceStorage.getItem(REMEMBER_KEY)).toBe(legacy);
    logged.mockRestore();
  });
});

describe('stores of records', () => {
  it.each([
    [
      'procedure',
      useProcedures as AnyStore,
      '@vornaapp/tavik/procedures',
      () => useProcedures.getState().setProcedure({numero_guia: 'G-1'}),
      () => useProcedures.getState().procedure,
      {numero_guia: 'G-1'},
      {},
    ],
    [
      'cards',
      useCards as AnyStore,
      '@vornaapp/tavik/cards',
      () => useCards.setState({cards: [{numero: '1'}]}),
      () => useCards.getState().cards,
      [{numero: '1'}],
      [],
    ],
  ])(
    '%s: written after each change, read back after a restart, a corrupt value read as the default',
    async (member, store, key, change, read, value, fallback) => {
      act(() => {
        change();
      });
      expect(JSON.parse((await deviceStorage.getItem(key))!)).toEqual({
        state: {[member]: value},
        version: 0,
      });
      await restart(store);
      expect(read()).toEqual(value);

      // JSON cut short: the storage adapter turns a failed read into null, so the defaults set by
      // the restart remain.
      await deviceStorage.setItem(key, '{"state": ');
      await restart(store);
      expect(read()).toEqual(fallback);
    },
  );
});
