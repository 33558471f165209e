import {useQuery} from '@tanstack/react-query';

import {getUnits} from '../services/fastoRequests';

/** The units, asked when the screen mounts. */
export function useQueriesListUntis() {
  return useQuery({
    queryKey: ['queries@Fasto_Get_List_Untis'],
    queryFn: getUnits,
  });
}
