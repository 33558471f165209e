import {useQuery} from '@tanstack/react-query';

import {signIn, type SignInFields} from '../services/signIn';
import {ON_DEMAND} from './onDemand';

/** The sign-in with the fields as typed; tried three times. Kept no longer than its screen uses it. */
export function useQueriesSignIn(fields: SignInFields) {
  return useQuery({
    ...ON_DEMAND,
    // the key holds the password, so the entry goes as soon as no screen watches it
    queryKey: ['queries@RGDIGITAL_Post_Register_Sign_In', fields],
    queryFn: async () => {
      console.info('[useQueriesSignIn]');
      await signIn(fields);
      return null;
    },
    retry: 2,
    gcTime: 0,
  });
}
