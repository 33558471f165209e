import {useQuery} from '@tanstack/react-query';

import {getVehicleTaxations} from '../services/taxations';

/** The yearly taxations of a plate, run on demand (`refetch`); the whole answer. */
export function useQueriesGetVehicles(plate: string) {
  return useQuery({
    queryKey: ['queries@KOLDA_Post_Certificate_Negative', plate],
    queryFn: () => getVehicleTaxations(plate),
    enabled: false,
    networkMode: 'always',
  });
}
