import {createModuleRoot, retryOnceUnlessRefused} from '@/app/moduleRoot';
import {AppGasVoucherQuery} from './routes';

/** The gas-voucher query on the home stack: its own query cache around its stack. */
export const ConsultaFumelo = createModuleRoot(AppGasVoucherQuery, {
  queryRetry: retryOnceUnlessRefused,
});
