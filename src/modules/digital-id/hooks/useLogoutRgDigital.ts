import {useQuery} from '@tanstack/react-query';

import {signOut} from '../services/signOut';
import {ON_DEMAND} from './onDemand';

/** The sign-out: the session dropped at the service, then the stored session and document removed. */
export function useLogoutRgDigital() {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Post_Logout_Rg_Digital'],
    queryFn: async () => {
      await signOut();
      return null;
    },
    retry: 1,
    gcTime: 0,
  });
}
