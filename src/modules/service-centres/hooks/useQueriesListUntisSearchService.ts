import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {searchServices} from '../services/fastoRequests';
import type {FastoId} from '../types';
import {fastoKeys} from './queryKeys';

/** The services a text finds in a unit; runs only when the screen asks, keyed by the text as typed. */
export function useQueriesListUntisSearchService(
  searchText: string,
  unit: FastoId,
) {
  return useOnDemandQuery({
    queryKey: fastoKeys.search(searchText, unit),
    queryFn: () => searchServices(searchText, unit),
  });
}
