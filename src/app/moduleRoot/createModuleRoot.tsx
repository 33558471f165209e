import {useRoute, type RouteProp} from '@react-navigation/native';
import {
  QueryClient,
  QueryClientProvider,
  type DefaultOptions,
} from '@tanstack/react-query';
import type {ComponentType} from 'react';

import type {ModuleRouteName} from '../routes/moduleRouteNames';
import type {HomeStackParamList} from '../routes/types';
import type {ModuleStackProps} from './createModuleStack';
import {ModuleRenderBoundary} from './ModuleRenderBoundary';

/** How a query that sets no retry of its own is tried again: a count, or a rule (retryOnceUnlessRefused). */
export type QueryRetry = NonNullable<DefaultOptions['queries']>['retry'];

/** A module's own query cache: its queries never land in the persisted root cache. */
export function createModuleQueryClient(
  queryRetry: QueryRetry = false,
): QueryClient {
  // Nothing retries by itself unless the module gives its cache a rule, or a query hook sets its own.
  return new QueryClient({
    defaultOptions: {queries: {retry: queryRetry}, mutations: {retry: false}},
  });
}

export interface ModuleRootOptions {
  /** False for a root that ignores the goToScreen its home-stack route is given. */
  readsGoToScreen?: boolean;
  /** The cache's retry of a query that sets none; no retry when absent. */
  queryRetry?: QueryRetry;
}

export type ModuleRoot = ComponentType & {queryClient: QueryClient};

/**
 * The home-stack screen of a module: its own query cache around its stack (or single page), started at
 * the route's goToScreen. The cache lives as long as the run, so the module finds its data again when
 * opened again. A render error in the module shows the error page with the way back out of it.
 */
export function createModuleRoot(
  Stack: ComponentType<ModuleStackProps>,
  {readsGoToScreen = true, queryRetry}: ModuleRootOptions = {},
): ModuleRoot {
  const queryClient = createModuleQueryClient(queryRetry);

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
