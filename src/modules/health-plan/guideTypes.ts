import type {ModuleNavigation} from '@/app/moduleRoot';
import type {MappedGuideProvider} from './utils/guideRecords';

/** What a guide card or a specialty row hands to the list it opens. */
export interface GuideListParams {
  /** The category or specialty as shown. */
  name: string;
  /** SVG text of the rows' badges. */
  icon: string;
  color: string;
  /** A category filter string, or a specialty as found in the details. */
  filterBy: string;
}

export type CooperativesParams = Omit<GuideListParams, 'filterBy'>;

/** A provider of the list: its details cut at every comma, pieces kept as they are. */
export interface ProviderRow extends MappedGuideProvider {
  especialidades: string[];
}

export type ProviderDetailParams = ProviderRow & {linkToMap: string};

/** The guide's routes, which both of the module's stacks hold under these names. */
export type TavikGuideParamList = {
  TavikMedicalGuide: undefined;
  TavikHelp: undefined;
  TavikSpecialties: GuideListParams;
  TavikCooperatives: CooperativesParams;
  TavikProviders: GuideListParams;
  TavikProviderDetail: ProviderDetailParams;
};

export type TavikGuideNavigation = ModuleNavigation<TavikGuideParamList>;
