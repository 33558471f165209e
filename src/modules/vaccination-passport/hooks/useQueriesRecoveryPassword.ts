import {recoveryPassword} from '../services/recoveryPassword';
import {useOnDemandQuery} from './useOnDemandQuery';

const keyOf = (usuarioLogin: string) => [
  'queries@Vaccination_Passport_Recovery_Password',
  usuarioLogin,
];

/** The recovery e-mail for a CPF or CNS; retried once. */
export const useQueriesRecoveryPassword = () =>
  useOnDemandQuery(keyOf, recoveryPassword, 1);
