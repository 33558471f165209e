import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {updatePhoneNumber} from '../services/phoneValidation';
import type {CitizenUserData} from '../types';
import {rgDigitalKeys} from './queryKeys';

/** The number change with the text typed last; true or false, never a failure, and never sent twice. */
export function useQueriesPhoneNumberUpdate(
  user: CitizenUserData,
  typed: string,
) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.phoneNumberUpdate(),
    queryFn: () => updatePhoneNumber(user, typed),
    retry: false,
    gcTime: 0,
  });
}
