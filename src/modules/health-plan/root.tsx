import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {TavikRoutes} from './routes';

/**
 * The health plan on the home stack: its own query cache around its entry gate, which reads no goToScreen.
 * A query that sets no retry of its own is tried once more after no answer or a server error.
 */
export const Tavik = createModuleRoot(TavikRoutes, {
  readsGoToScreen: false,
  queryRetry: retryOnceUnlessRefused,
});

export const {queryClient} = Tavik;
