import {createModuleRoot} from '../../app/moduleRoot';
import {RgDigitalStack} from './routes';

/** The digital-ID module on the home stack: its own query cache around its stack. */
export const RgDigital = createModuleRoot(RgDigitalStack);
