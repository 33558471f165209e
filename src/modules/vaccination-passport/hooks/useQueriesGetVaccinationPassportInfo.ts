import {getVaccinationInfo} from '../services/getVaccinationInfo';
import type {PassportLogin} from '../types';
import {useOnDemandQuery} from './useOnDemandQuery';

const keyOf = ({login}: PassportLogin) => [
  'queries@Vaccination_Passport_Get_Vaccination_Passport_Info',
  login,
];

/** The sign-in and the passport, retried once as a whole; keyed by the user field's text as shown. */
export const useQueriesGetVaccinationPassportInfo = () =>
  useOnDemandQuery(keyOf, getVaccinationInfo, 1);
