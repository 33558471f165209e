import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {RgDigitalStack} from './routes';

/**
 * The digital-ID module (VA Vadidov) on the home stack: its own query cache around its stack. A query that
 * sets no retry of its own is tried once more after no answer or a 5xx.
 */
export const RgDigital = createModuleRoot(RgDigitalStack, {
  queryRetry: retryOnceUnlessRefused,
});
