import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {resetPassword} from '../services/resetPassword';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The password-reset e-mail for the address as typed; tried three times. */
export function useQueriesResetPassword(email: string) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.resetPassword(),
    queryFn: async () => {
      await resetPassword(email);
      return null;
    },
    retry: RETRIES.resetPassword,
    gcTime: 0,
  });
}
