import type {ModuleNavigation} from '@/app/moduleRoot';

export type TembraStackParamList = {
  MenuTembra: undefined;
  FrequentlyAskedQuestions: undefined;
};

/** A Tembra screen's navigation: its own stack, then the home stack and the tabs. */
export type TembraNavigation = ModuleNavigation<TembraStackParamList>;
