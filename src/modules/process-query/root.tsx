import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {AppConsultaProcesso} from './routes';

/** The administrative process query on the home stack: its own query cache around its stack. */
export const ConsultaProcesso = createModuleRoot(AppConsultaProcesso, {
  queryRetry: retryOnceUnlessRefused,
});
