import {useQuery} from '@tanstack/react-query';

import {putUpdateName} from '../services/citizenChanges';
import type {CitizenUserData} from '../types';
import {ON_DEMAND} from './onDemand';

export function useQUeriesUpdateName(change: CitizenUserData) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Put_Update_Name'],
    queryFn: () => putUpdateName(change),
    retry: 2,
    gcTime: 0,
  });
}
