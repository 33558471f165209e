import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {getVaccinationInfo} from '../services/getVaccinationInfo';
import type {PassportLogin} from '../types';
import {passportKeys} from './queryKeys';
import {ONE_RETRY} from './retryCounts';

/** The sign-in and the passport, retried as a whole; keyed by the user field's text as shown. */
export const useQueriesGetVaccinationPassportInfo = (access: PassportLogin) =>
  useOnDemandQuery({
    queryKey: passportKeys.vaccinationInfo(access.login),
    queryFn: () => getVaccinationInfo(access),
    retry: ONE_RETRY,
  });
