/*
 * Checks that the session store loads its session from secure storage, and that signing out clears
 * the header and leaves only an empty session there.
 */
import {act} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {api} from '../../services/api';
import {useAuth} from '../index';

const KEY = 'vornaapp.tavik.token';
const member = {
  token: 'tavik-bearer-1',
  user: {cpf: '59454707329', name: 'Helena', nu_usuario: 77},
};

// Empties the two storages only: the store's memory and the client's header carry over, so the
// sign-out case sets both itself.
afterEach(async () => {
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe("health plan's session store", () => {
  it('loads a stored session from secure storage', async () => {
    secureStorageSandbox.seed(
      KEY,
      JSON.stringify({state: {userToken: member}, version: 0}),
    );

    await act(() => useAuth.persist.rehydrate());

    expect(useAuth.getState().userToken).toEqual(member);
  });

  it('signs out: no header, an empty token, the reset session stored and nothing in plain storage', async () => {
    useAuth.setState({userToken: member});
    api.defaults.headers.common.Authorization = `Bearer ${member.token}`;

    await act(async () => useAuth.getState().signOut());

    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    const reset = {token: '', user: {cpf: '', name: ''}};
    expect(useAuth.getState().userToken).toEqual(reset);
    // A missing record would parse as null and fail here: the key must hold the empty session, not
    // be absent.
    expect(JSON.parse(secureStorageSandbox.read(KEY) ?? 'null')).toEqual({
      state: {userToken: reset},
      version: 0,
    });
    expect(await deviceStorage.getAllKeys()).toEqual([]);
  });
});
