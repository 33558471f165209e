import {settings} from '@/config';
import {createApiClient} from '@/services';

const {authHost, apiHost} = settings.vaccinationPassport;

/** The state health portal's authentication API: the token grant. */
export const digitalSaudeApi = createApiClient({
  baseURL: `${authHost}/auth/api`,
});

/** The vaccination API: the passport, its PDF, the QR check and the password recovery. */
export const vacinacaoCovidApi = createApiClient({baseURL: apiHost});
