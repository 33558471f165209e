import {createModuleStack} from '@/app/moduleRoot';
import {ProcessDetails} from './screens/ProcessDetails';
import {ProcessQuery} from './screens/ProcessQuery';
import type {ConsultaProcessoParamList} from './types';

/** The module's stack, without headers, started at the "MainConsultaprocesso" route's goToScreen. */
export const AppConsultaProcesso = createModuleStack<ConsultaProcessoParamList>(
  {ProcessQuery, ProcessDetails},
);
