import {useQuery} from '@tanstack/react-query';

import {getUnits} from '../services/fastoRequests';
import {fastoKeys} from './queryKeys';

/** The units, asked when the screen mounts. */
export function useQueriesListUntis() {
  return useQuery({
    queryKey: fastoKeys.units(),
    queryFn: getUnits,
  });
}
