import {createModuleRoot} from '@/app/moduleRoot';
import {AppTembra} from './routes';

/** The surgery waiting list on the home stack: its own query cache around its stack. */
export const Tembra = createModuleRoot(AppTembra);
