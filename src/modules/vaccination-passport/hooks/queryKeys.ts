/*
 * Builds the cache keys under which the module's hooks run their requests.
 */
import type {QueryKey} from '@tanstack/react-query';

/** The module's query keys: the action's name, then the hook's parameters. */
export const passportKeys = {
  // Keyed by the login alone; the password is left out of the key.
  vaccinationInfo: (login: string): QueryKey => [
    'queries@Vaccination_Passport_Get_Vaccination_Passport_Info',
    login,
  ],
  generatePdf: (nome: string): QueryKey => [
    'queries@Vaccination_Passport_Generate_PDF',
    nome,
  ],
  // Has no parameter, so every holder's PDF shares this one key.
  passportBlobPdf: (): QueryKey => [
    'queries@Vaccination_Passport_Get_Passport_Blob_PDF',
  ],
  recoveryPassword: (usuarioLogin: string): QueryKey => [
    'queries@Vaccination_Passport_Recovery_Password',
    usuarioLogin,
  ],
  validatePassport: (code?: string): QueryKey => [
    'queries@Vaccination_Passport_Validate_Password',
    code,
  ],
};
