import {createModuleRoot} from '../../app/moduleRoot';
import {AppVeltra} from './routes';

/** The traffic department's module on the home stack: its own query cache around its stack. */
export const Veltra = createModuleRoot(AppVeltra);
