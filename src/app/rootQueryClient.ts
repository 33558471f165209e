import AsyncStorage from '@react-native-async-storage/async-storage';
import {createAsyncStoragePersister} from '@tanstack/query-async-storage-persister';
import {QueryClient} from '@tanstack/react-query';
import type {PersistedClient} from '@tanstack/react-query-persist-client';

export const ROOT_CACHE_KEY = '@Vornaapp:MostAccessedServices';
export const ROOT_CACHE_TIME = 604800000;

/** The navigation tree's cache. Modules run their queries in caches of their own, so this one stays empty. */
export function createRootQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {queries: {gcTime: ROOT_CACHE_TIME}},
  });
}

export function createRootPersister() {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: ROOT_CACHE_KEY,
    // A stored state that does not parse reads as one without a timestamp, which the restore drops.
    deserialize: text => {
      try {
        return JSON.parse(text);
      } catch {
        return {} as PersistedClient;
      }
    },
  });
}
