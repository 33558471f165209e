import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {CertificatesKOLDAStack} from './routes';

/** The treasury certificates on the home stack: its own query cache around its stack. */
export const CertificatesKOLDA = createModuleRoot(CertificatesKOLDAStack, {
  queryRetry: retryOnceUnlessRefused,
});
