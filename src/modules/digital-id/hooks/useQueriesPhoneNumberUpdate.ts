import {useQuery} from '@tanstack/react-query';

import {updatePhoneNumber} from '../services/phoneValidation';
import type {CitizenUserData} from '../types';
import {ON_DEMAND} from './onDemand';

/** The number change with the text typed last; true or false, never a failure. */
export function useQueriesPhoneNumberUpdate(
  user: CitizenUserData,
  typed: string,
) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Phone_Number_Update'],
    queryFn: () => updatePhoneNumber(user, typed),
    retry: false,
    gcTime: 0,
  });
}
