/*
 * Types the module's navigation; no route takes parameters, so the details screen reads its point
 * from shared context.
 */
import type {ModuleNavigation} from '@/app/moduleRoot';

export type DoeLeiteMaternoStackParamList = {
  MenuDoeLeiteMaterno: undefined;
  FixedCollectionStations: undefined;
  FixedColletionStationsDetails: undefined;
  StorageInformation: undefined;
  FrequentlyAskedQuestions: undefined;
};

export type DoeLeiteMaternoNavigation =
  ModuleNavigation<DoeLeiteMaternoStackParamList>;
