import {createModuleRoot} from '@/app/moduleRoot';
import {AppPortalDoador} from './routes';

/** The blood-donation module on the home stack: its own query cache, kept for the run, around its stack. */
export const PortalDoDoador = createModuleRoot(AppPortalDoador);
