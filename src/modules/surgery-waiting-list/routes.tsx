import {createModuleStack} from '@/app/moduleRoot';
import {FrequentlyAskedQuestions} from './screens/FrequentlyAskedQuestions';
import {MenuTembra} from './screens/MenuTembra';
import type {TembraStackParamList} from './types';

/** The module's stack, without headers, started at the "MainTembra" route's goToScreen. */
export const AppTembra = createModuleStack<TembraStackParamList>({
  MenuTembra,
  FrequentlyAskedQuestions,
});
