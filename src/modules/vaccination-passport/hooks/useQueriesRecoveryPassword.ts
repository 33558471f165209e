/*
 * Ties the recovery request to its cache key and its single retry, as an action the screen starts
 * on demand.
 */
import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {recoveryPassword} from '../services/recoveryPassword';
import {passportKeys} from './queryKeys';
import {ONE_RETRY} from './retryCounts';

/** The recovery e-mail for a CPF or CNS. */
export const useQueriesRecoveryPassword = (usuarioLogin: string) =>
  useOnDemandQuery({
    queryKey: passportKeys.recoveryPassword(usuarioLogin),
    queryFn: () => recoveryPassword(usuarioLogin),
    retry: ONE_RETRY,
  });
