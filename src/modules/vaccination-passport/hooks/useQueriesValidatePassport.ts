import {validatePassport} from '../services/validatePassport';
import {useOnDemandQuery} from './useOnDemandQuery';

const keyOf = (code?: string) => [
  'queries@Vaccination_Passport_Validate_Password',
  code,
];

/** Whether a scanned passport's code is valid; retried once. */
export const useQueriesValidatePassport = () =>
  useOnDemandQuery(keyOf, validatePassport, 1);
