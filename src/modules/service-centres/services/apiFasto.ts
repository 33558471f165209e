import {FASTO_SITE_HOST, settings} from '@/config';
import {createApiClient} from '@/services';

/**
 * The service centres' API. Axios joins a path to the base with one slash, with or without the path's own
 * leading one. The Basic credential goes with every request and is never logged.
 */
export const apiFasto = createApiClient({
  baseURL: `${FASTO_SITE_HOST}/api/`,
  headers: {'Content-Type': 'application/json'},
  auth: {
    username: settings.fasto.apiUser,
    password: settings.fasto.apiPassword,
  },
});
