import {createModuleRoot} from '@/app/moduleRoot';
import {UPA} from './screens/UPA';

/** The health-unit map on the home stack: a single page that reads no route parameters. */
export const UnidadesSaude = createModuleRoot(UPA, {readsGoToScreen: false});
