import {providersTypes} from '../screens/Providers/providersTypes';
import type {ProviderRow} from '../types';
import type {MappedGuideProvider} from './guideRecords';
import {filterProviderByDetails} from './guideRules';

/** The providers of one category or specialty, in order, each with its details cut at every comma. */
export function providerRows(
  providers: readonly MappedGuideProvider[],
  filterBy: string,
): ProviderRow[] {
  const rows = providers.map(provider => ({
    ...provider,
    especialidades: provider.detalhes ? provider.detalhes.split(',') : [],
  }));
  return filterBy === providersTypes.ALL_PROVIDERS
    ? rows
    : filterProviderByDetails({providers: rows, filterBy});
}
