import {QueryClient} from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
} from '@tanstack/react-query-persist-client';

import {appStorage} from '../storage';
import {log} from '../utils/log';

export const ROOT_CACHE_KEY = '@Vornaapp:MostAccessedServices';
export const ROOT_CACHE_TIME = 604800000;
/** The cache is written back at most once a second, with its latest state. */
const WRITE_INTERVAL_MS = 1000;

/** The navigation tree's cache. Modules run their queries in caches of their own, so this one stays empty. */
export function createRootQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {queries: {gcTime: ROOT_CACHE_TIME}},
  });
}

export function createRootPersister(): Persister {
  let latest: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const writeLatest = () => {
    timer = undefined;
    if (!latest) return;
    const client = latest;
    latest = undefined;
    appStorage
      .set(ROOT_CACHE_KEY, client)
      .catch((error: unknown) => log.warn('[rootQueryClient ERROR]', error));
  };

  return {
    persistClient(client) {
      latest = client;
      timer ??= setTimeout(writeLatest, WRITE_INTERVAL_MS);
    },
    async restoreClient() {
      const client = await appStorage.get(ROOT_CACHE_KEY);
      // An unreadable state is cleared, not read again at every start.
      if (!client) await appStorage.remove(ROOT_CACHE_KEY);
      return client;
    },
    removeClient: () => appStorage.remove(ROOT_CACHE_KEY),
  };
}
