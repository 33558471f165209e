import {useRoute, type RouteProp} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ComponentType} from 'react';

import type {ModuleRouteName} from '../routes/moduleRouteNames';
import type {HomeStackParamList} from '../routes/types';
import type {ModuleStackProps} from './createModuleStack';
import {ModuleRenderBoundary} from './ModuleRenderBoundary';

/** A module's own query cache: its queries never land in the persisted root cache. */
export function createModuleQueryClient(): QueryClient {
  // Nothing retries by itself; a query hook that should sets it.
  return new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
}

export interface ModuleRootOptions {
  /** False for a root that ignores the goToScreen its home-stack route is given. */
  readsGoToScreen?: boolean;
}

export type ModuleRoot = ComponentType & {queryClient: QueryClient};

/**
 * The home-stack screen of a module: its own query cache around its stack (or single page), started at
 * the route's goToScreen. The cache lives as long as the run, so the module finds its data again when
 * opened again. A render error in the module shows the error page with the way back out of it.
 */
export function createModuleRoot(
  Stack: ComponentType<ModuleStackProps>,
  {readsGoToScreen = true}: ModuleRootOptions = {},
): ModuleRoot {
  const queryClient = createModuleQueryClient();

  function Root() {
    const {params} = useRoute<RouteProp<HomeStackParamList, ModuleRouteName>>();
    return (
      <ModuleRenderBoundary>
        <QueryClientProvider client={queryClient}>
          <Stack
            goToScreen={readsGoToScreen ? params?.goToScreen : undefined}
          />
        </QueryClientProvider>
      </ModuleRenderBoundary>
    );
  }

  return Object.assign(Root, {queryClient});
}
