/*
 * Exercises the session store together with its secure record, the client's Authorization header
 * and the sandbox server. Cases seed or change the session, play an app start where one is needed,
 * then compare three places that can differ: the store's memory, the secure copy and the header.
 * The store, the header and both storages are shared between cases, so the cleanup empties the
 * storages first and restarts the store last.
 */
import {act} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {deviceStorage} from '@/storage/driver';
import {
  secureStorage,
  secureStorageSandbox,
} from '@/platform/secureStorage/index.web';
import {sara} from '@sandbox/fixtures/tavikMembers';
import {tavikSandbox} from '@sandbox/handlers/tavik';
import {server} from '@sandbox/server';
import {api} from '../../services/api';
import {authorization} from '../../services/authorization';
import {useAuth} from '../index';

const KEY = 'vornaapp.tavik.token';
const LEGACY_KEY = '@vornaapp/tavik/token';
const member = {
  token: 'tavik-bearer-1',
  user: {cpf: '59454707329', name: 'Helena', nu_usuario: 77},
};
/**
 * The record's shape on the device, as text; passing an object that lacks a token makes a record
 * that the reader rejects.
 */
const persisted = (userToken: object) =>
  JSON.stringify({state: {userToken}, version: 0});
const reset = {token: '', user: {cpf: '', name: ''}};

/** The store as at a start of the app, over what the device holds: its defaults, then its first read. */
async function restart() {
  // Read before the reset, which writes the signed-out session over this key.
  const kept = secureStorageSandbox.read(KEY);
  authorization.clear();
  // The initial state brings back the very object that the store's merge compares by identity. An
  // equal copy, such as the one signing out creates, would count as a newer session and the stored
  // one would be ignored.
  useAuth.setState(useAuth.getInitialState(), true);
  // the store writes its defaults back: the device keeps what it held
  if (kept === null) await secureStorage.removeItem(KEY);
  else secureStorageSandbox.seed(KEY, kept);
  await act(() => useAuth.persist.rehydrate());
}

/**
 * Null when the key holds nothing, which tells a removed record from a stored signed-out session.
 */
const stored = () => JSON.parse(secureStorageSandbox.read(KEY) ?? 'null');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  warn.mockRestore();
  secureStorageSandbox.reset();
  tavikSandbox.reset();
  await deviceStorage.clear();
  await restart();
});

describe("health plan's session store", () => {
  it('loads a stored session from secure storage', async () => {
    secureStorageSandbox.seed(KEY, persisted(member));

    await restart();

    expect(useAuth.getState().userToken).toEqual(member);
  });

  it('keeps a sign-in in secure storage only, with its token as the header, and finds it after a restart', async () => {
    act(() => useAuth.getState().signIn(member));
    expect(api.defaults.headers.common.Authorization).toBe(
      `Bearer ${member.token}`,
    );
    // Read with no wait after the sign-in, so the write that the store starts must have landed by
    // then.
    expect(stored()).toEqual({state: {userToken: member}, version: 0});
    expect(await deviceStorage.getAllKeys()).toEqual([]);

    await restart();
    expect(useAuth.getState().userToken).toEqual(member);
    // the header comes back with the gate's first check
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The check has a side effect: it puts the held token back into the header, which hydration
    // alone does not do.
    expect(useAuth.getState().signed()).toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe(
      `Bearer ${member.token}`,
    );
  });

  it('signed() says false for an empty token and sets no header', async () => {
    expect(useAuth.getState().signed()).toBe(false);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('signs out: no header, an empty token, the reset session stored and nothing in plain storage', async () => {
    // Setting the state directly skips the sign-in action and so sets no header; the next line
    // adds it by hand to give signing out something to clear.
    useAuth.setState({userToken: member});
    api.defaults.headers.common.Authorization = `Bearer ${member.token}`;

    await act(async () => useAuth.getState().signOut());

    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(useAuth.getState().userToken).toEqual(reset);
    // Signing out removes the secure record and then sets the empty session, which the store
    // persists; the key therefore ends with the reset session, not with nothing.
    expect(stored()).toEqual({state: {userToken: reset}, version: 0});
    expect(await deviceStorage.getAllKeys()).toEqual([]);
  });

  it('signing out twice ends as once', async () => {
    act(() => useAuth.getState().signIn(member));
    await act(async () => {
      useAuth.getState().signOut();
      useAuth.getState().signOut();
    });
    expect(useAuth.getState().userToken).toEqual(reset);
    expect(stored()).toEqual({state: {userToken: reset}, version: 0});
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  describe('a session that earlier versions kept in plain storage', () => {
    it('is moved into secure storage once, and the plain copy removed', async () => {
      await deviceStorage.setItem(LEGACY_KEY, persisted(member));
      await restart();
      expect(useAuth.getState().userToken).toEqual(member);
      expect(stored()).toEqual({state: {userToken: member}, version: 0});
      expect(await deviceStorage.getItem(LEGACY_KEY)).toBeNull();
    });

    it('gives way to a secure one, and is removed all the same, readable or not', async () => {
      secureStorageSandbox.seed(KEY, persisted(member));
      // The first text is a valid session whose token must not replace the secure one; the second
      // cannot be parsed, so there is nothing to move. Both are deleted from plain storage.
      for (const legacy of [persisted({...member, token: 'old'}), '{cut']) {
        await deviceStorage.setItem(LEGACY_KEY, legacy);
        await restart();
        expect(useAuth.getState().userToken).toEqual(member);
        expect(await deviceStorage.getItem(LEGACY_KEY)).toBeNull();
      }
    });

    it('serves this run when it cannot be moved, and stays for the next one to try', async () => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await deviceStorage.setItem(LEGACY_KEY, persisted(member));
      // The move finds no secure session, fails to write one and returns the plain session before
      // reaching its removal, so the plain copy survives.
      secureStorageSandbox.fail('setItem');
      await restart();
      secureStorageSandbox.fail('setItem', false);
      expect(useAuth.getState().userToken).toEqual(member);
      expect(await deviceStorage.getItem(LEGACY_KEY)).not.toBeNull();
      // The tag, the message and the error's own text reach the console as one string.
      expect(logged).toHaveBeenCalledWith(
        '[Tavik session] moving the stored session failed: secure storage setItem failed',
      );
      logged.mockRestore();
    });
  });

  it.each([
    ['text that is not JSON', '{"state": '],
    ['a record without a token', persisted({user: member.user})],
  ])('reads %s as no session', async (_case, text) => {
    // The record reader needs a string token, CPF and name; anything else counts as nothing
    // stored, and the defaults stay.
    secureStorageSandbox.seed(KEY, text);
    await restart();
    expect(useAuth.getState().userToken).toEqual(reset);
  });

  it('a session set while the first read is still out is not overwritten by what the read finds', async () => {
    useAuth.setState(useAuth.getInitialState(), true);
    // Seeded after the reset, whose own write to this key would otherwise replace the stale
    // session.
    secureStorageSandbox.seed(KEY, persisted({...member, token: 'stale'}));
    await act(async () => {
      const read = useAuth.persist.rehydrate();
      // Signing in before the read is awaited replaces the initial session object, so the merge
      // keeps this session and drops whatever the read brings.
      useAuth.getState().signIn(member);
      await read;
    });
    expect(useAuth.getState().userToken).toEqual(member);
  });

  it('a refused token loses its header and its stored copy, and stays in memory until the next check', async () => {
    const token = tavikSandbox.issueToken(sara.cpf);
    act(() =>
      useAuth.getState().signIn({token, user: {cpf: sara.cpf, name: ''}}),
    );
    const contacts = '/mobile-services/user-information/get-contacts-info';
    await expect(api.get(contacts)).resolves.toBeTruthy();
    // her token is refused from its second use on
    await expect(api.get(contacts)).rejects.toMatchObject({
      response: {status: 401},
    });
    // The refusal clears the header and the secure copy but leaves the store's state alone, so a
    // restart would find no session while this run still holds the token.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(secureStorageSandbox.read(KEY)).toBeNull();
    expect(useAuth.getState().userToken.token).toBe(token);

    // Only the presence of a token is checked, so the refused one still counts as signed in and
    // goes back into the header.
    expect(useAuth.getState().signed()).toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
  });

  it('an exchange whose answer holds no token is a failure, and stores nothing', async () => {
    server.use(
      http.post('*/auth-services/mobile/authentication/validate', () =>
        HttpResponse.json({user: {name: 'Ana'}}),
      ),
    );
    // The missing token makes the exchange throw before it sets any state, so the signed-out
    // session stays in place.
    await expect(
      useAuth.getState().signedWithCivent('23171375591', 'grant-fixture-ana'),
    ).rejects.toThrow();
    expect(useAuth.getState().userToken).toEqual(reset);
  });
});
