/*
 * Checks how long the root's query cache is kept and what happens when it is restored from device
 * storage. The restore tests write a state under ROOT_CACHE_KEY, mount the provider with a fresh
 * client and persister, and wait for onSuccess before they look at storage again. Storage outlives
 * a single test, so it is emptied before each one.
 */
import {deviceStorage} from '../../storage/driver';
import {PersistQueryClientProvider} from '@tanstack/react-query-persist-client';
import {render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';

import {
  createRootPersister,
  createRootQueryClient,
  ROOT_CACHE_KEY,
  ROOT_CACHE_TIME,
} from '../rootQueryClient';

function renderRootCache(onSuccess = jest.fn()) {
  const client = createRootQueryClient();
  render(
    <PersistQueryClientProvider
      client={client}
      persistOptions={{
        persister: createRootPersister(),
        maxAge: ROOT_CACHE_TIME,
      }}
      onSuccess={onSuccess}>
      <Text>Início</Text>
    </PersistQueryClientProvider>,
  );
  return {client, onSuccess};
}

describe('root query cache', () => {
  beforeEach(() => deviceStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps entries 7 days', () => {
    const client = createRootQueryClient();
    // 7 days in milliseconds: 7 * 24 * 3600 * 1000 = 604800000.
    expect(client.getDefaultOptions().queries?.gcTime).toBe(604800000);
    client.clear();
  });

  it.each([
    ['not JSON', '{not json'],
    ['of an old shape', JSON.stringify({queries: [1, 2, 3]})],
  ])(
    'drops a stored state that is %s, and the app goes on',
    async (_case, stored) => {
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await deviceStorage.setItem(ROOT_CACHE_KEY, stored);
      const {client, onSuccess} = renderRootCache();
      // The restore is asynchronous, and onSuccess also fires when the stored state was dropped,
      // so it marks the end of the restore in both cases.
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(await deviceStorage.getItem(ROOT_CACHE_KEY)).toBeNull();
      // Comparing the whole call list proves that one warning is logged, and that valid JSON of
      // the wrong shape is treated like broken JSON.
      expect(warn.mock.calls).toEqual([
        [`[storage ${ROOT_CACHE_KEY}] unreadable value read as absent`],
      ]);
      expect(screen.getByText('Início')).toBeTruthy();
      client.clear();
    },
  );

  it('restores a stored state of up to 7 days', async () => {
    // Six days is inside the seven-day maxAge, so the entry must still be in storage after the
    // restore.
    const sixDaysAgo = Date.now() - 6 * 24 * 3600 * 1000;
    const state = {
      timestamp: sixDaysAgo,
      buster: '',
      clientState: {queries: [], mutations: []},
    };
    await deviceStorage.setItem(ROOT_CACHE_KEY, JSON.stringify(state));
    const {client, onSuccess} = renderRootCache();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(await deviceStorage.getItem(ROOT_CACHE_KEY)).not.toBeNull();
    client.clear();
  });
});
