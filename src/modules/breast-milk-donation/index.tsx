import {createModuleRoot} from '../../app/moduleRoot';
import {AppDoeLeiteMaterno} from './routes';

/** The breast-milk donation module on the home stack: its own query cache around its stack. */
export const DoeLeiteMaterno = createModuleRoot(AppDoeLeiteMaterno);
