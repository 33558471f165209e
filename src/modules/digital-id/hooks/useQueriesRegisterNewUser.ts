import {useQuery} from '@tanstack/react-query';

import {registerCitizen, type NewCitizen} from '../services/registerCitizen';
import {ON_DEMAND} from './onDemand';

/** The account's creation, never tried again: after a lost answer a second try meets the account made. */
export function useQueriesRegisterNewUser(citizen: NewCitizen) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Post_Register_New_User'],
    queryFn: async () => {
      await registerCitizen(citizen);
      return null;
    },
    retry: false,
    gcTime: 0,
  });
}
