import {createModuleStack} from '@/app/moduleRoot';
import {GasVoucherDetails} from './screens/GasVoucherDetails';
import {GasVoucherQuery} from './screens/GasVoucherQuery';
import type {GasVoucherParamList} from './types';

/** The module's stack, without headers, started at the "MainConsultaFumelo" route's goToScreen. */
export const AppGasVoucherQuery = createModuleStack<GasVoucherParamList>({
  GasVoucherQuery,
  GasVoucherDetails,
});
