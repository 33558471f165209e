import {create as createClient} from 'axios';

import {FASTO_SITE_HOST, settings} from '@/config';

/** A server that never answers ends the call as a failure instead of keeping its loading page up. */
export const FASTO_TIMEOUT_MS = 30000;

/**
 * The service centres' API. Axios joins a path to the base with one slash, with or without the path's own
 * leading one. The Basic credential goes with every request and is never logged.
 */
export const apiFasto = createClient({
  baseURL: `${FASTO_SITE_HOST}/api/`,
  headers: {'Content-Type': 'application/json'},
  auth: {
    username: settings.fasto.apiUser,
    password: settings.fasto.apiPassword,
  },
  timeout: FASTO_TIMEOUT_MS,
});
