import {PersistQueryClientProvider} from '@tanstack/react-query-persist-client';

import {
  createRootPersister,
  createRootQueryClient,
  ROOT_CACHE_TIME,
} from '../rootQueryClient';
import {AppRoutes} from './AppRoutes';

// Made with the tree's code, which loads once the splash is drawn: no query runs in this cache before the
// tree does, and the cache's library stays out of what the splash waits for.
const queryClient = createRootQueryClient();
const persistOptions = {
  persister: createRootPersister(),
  maxAge: ROOT_CACHE_TIME,
};

/** The navigation tree inside the root query cache, restored from device storage and written back. */
export function AppTree() {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}>
      <AppRoutes />
    </PersistQueryClientProvider>
  );
}
