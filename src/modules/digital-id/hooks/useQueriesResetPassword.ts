import {useQuery} from '@tanstack/react-query';

import {resetPassword} from '../services/resetPassword';
import {ON_DEMAND} from './onDemand';

/** The password-reset e-mail for the address as typed; tried three times. */
export function useQueriesResetPassword(email: string) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Reset_Password'],
    queryFn: async () => {
      await resetPassword(email);
      return null;
    },
    retry: 2,
    gcTime: 0,
  });
}
