import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {log} from '@/utils/log';
import {signIn, type SignInFields} from '../services/signIn';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The sign-in with the fields as typed; tried three times. Kept no longer than its screen uses it. */
export function useQueriesSignIn(fields: SignInFields) {
  return useOnDemandQuery({
    // the key holds the password, so the entry goes as soon as no screen watches it
    queryKey: rgDigitalKeys.signIn(fields),
    queryFn: async () => {
      log.info('[useQueriesSignIn]');
      await signIn(fields);
      return null;
    },
    retry: RETRIES.signIn,
    gcTime: 0,
  });
}
