import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {postValidateUserPhone} from '../services/phoneValidation';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** Checks the code typed last, when the screen asks. */
export function useQueriesValidateUserPhone(code: string) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.smsCheck(),
    queryFn: () => postValidateUserPhone(code),
    retry: RETRIES.smsCheck,
    gcTime: 0,
  });
}
