import {useQuery} from '@tanstack/react-query';

import {putUpdateAddress, type AddressChange} from '../services/citizenChanges';
import {ON_DEMAND} from './onDemand';

export function useQueriesUpdateAddress(change: AddressChange) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Put_Update_Address'],
    queryFn: () => putUpdateAddress(change),
    retry: 2,
    gcTime: 0,
  });
}
