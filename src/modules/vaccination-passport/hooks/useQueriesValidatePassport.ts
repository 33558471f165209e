/*
 * Ties the check of a scanned code to its cache key and its single retry, run on demand for each
 * scan.
 */
import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {validatePassport} from '../services/validatePassport';
import {passportKeys} from './queryKeys';
import {ONE_RETRY} from './retryCounts';

/** Whether a scanned passport's code is valid. */
export const useQueriesValidatePassport = (code?: string) =>
  useOnDemandQuery({
    queryKey: passportKeys.validatePassport(code),
    queryFn: () => validatePassport(code),
    retry: ONE_RETRY,
  });
