import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {AppRavelo} from './routes';

/** The vehicle tax (IPVA) module on the home stack: its own query cache around its stack. */
export const ravelo = createModuleRoot(AppRavelo, {
  queryRetry: retryOnceUnlessRefused,
});
