import {createModuleRoot} from '../../app/moduleRoot';
import {ProcuradoriaApp} from './routes';

/** The taxpayer debt portal on the home stack: its own query cache around its stack. */
export const PortalContribuinte = createModuleRoot(ProcuradoriaApp);
