import {createModuleRoot} from '@/app/moduleRoot';
import {DoeLeiteMaternoStack} from './routes';

// The module runs no query: the cache the root makes stays unused.
/** The breast-milk donation module on the home stack: the picked point's context around its stack. */
export const DoeLeiteMaterno = createModuleRoot(DoeLeiteMaternoStack);
