import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {getVehicleTaxations} from '../services/taxations';
import {raveloKeys} from './queryKeys';

/** The yearly taxations of a plate, on each `run`; the whole answer. */
export function useQueriesGetVehicles(plate: string) {
  return useOnDemandQuery({
    queryKey: raveloKeys.vehicleTaxations(plate),
    queryFn: () => getVehicleTaxations(plate),
  });
}
