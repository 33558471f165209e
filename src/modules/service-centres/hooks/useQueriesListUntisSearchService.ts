import {useQuery} from '@tanstack/react-query';

import {searchServices} from '../services/fastoRequests';
import type {FastoId} from '../types';

/** The services a text finds in a unit; runs only when the screen asks, keyed by the text as typed. */
export function useQueriesListUntisSearchService(
  searchText: string,
  unit: FastoId,
) {
  return useQuery({
    queryKey: [
      'queries@Fasto_Get_List_Untis_Search_Service',
      {searchText, unit},
    ],
    queryFn: () => searchServices(searchText, unit),
    enabled: false,
  });
}
