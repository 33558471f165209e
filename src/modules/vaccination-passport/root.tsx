import {createModuleRoot} from '@/app/moduleRoot';
import {PassaporteVacinacao} from './routes';

/** The vaccination passport on the home stack: its own query cache around its stack. */
export const PassaporteVacinacaoApp = createModuleRoot(PassaporteVacinacao);
