import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {signOut} from '../services/signOut';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The sign-out: the session dropped at the service, then the stored session and document removed. */
export function useLogoutRgDigital() {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.logout(),
    queryFn: async () => {
      await signOut();
      return null;
    },
    retry: RETRIES.signOut,
    gcTime: 0,
  });
}
