import {create as createClient} from 'axios';

import {settings} from '@/config';

const {authHost, apiHost} = settings.vaccinationPassport;

/** A portal that never answers fails like any other request instead of spinning forever. */
export const VACCINATION_TIMEOUT_MS = 30000;

/** The state health portal's authentication API: the token grant. */
export const digitalSaudeApi = createClient({
  baseURL: `${authHost}/auth/api`,
  timeout: VACCINATION_TIMEOUT_MS,
});

/** The vaccination API: the passport, its PDF, the QR check and the password recovery. */
export const vacinacaoCovidApi = createClient({
  baseURL: apiHost,
  timeout: VACCINATION_TIMEOUT_MS,
});
