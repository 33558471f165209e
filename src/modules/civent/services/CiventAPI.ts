import {settings} from '@/config';
import {createApiClient} from '@/services';

/**
 * The sign-on platform's API: JSON, no default headers and no time-out; each call that needs a token sets it
 * itself.
 */
export const CiventAPI = createApiClient({
  baseURL: `${settings.civent.host}/api`,
  timeoutMs: null,
});
