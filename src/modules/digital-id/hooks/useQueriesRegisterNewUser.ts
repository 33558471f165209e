import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {registerCitizen, type NewCitizen} from '../services/registerCitizen';
import {rgDigitalKeys} from './queryKeys';

/** The account's creation, never tried again: after a lost answer a second try meets the account made. */
export function useQueriesRegisterNewUser(citizen: NewCitizen) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.registerNewUser(),
    queryFn: async () => {
      await registerCitizen(citizen);
      return null;
    },
    retry: false,
    gcTime: 0,
  });
}
