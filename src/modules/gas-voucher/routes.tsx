import {createModuleStack} from '../../app/moduleRoot';
import {standInScreens} from '../../app/routes/StandInScreen/standInScreens';

/** The module's stack; its screens stand in until they are built. */
export const AppGasVoucherQuery = createModuleStack(
  standInScreens('MainConsultaFumelo', [
    'GasVoucherQuery',
    'GasVoucherDetails',
  ]),
);
