import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {AppFasto} from './routes';

/** The citizen service centres on the home stack: its own query cache around its stack. */
export const Fasto = createModuleRoot(AppFasto, {
  queryRetry: retryOnceUnlessRefused,
});
