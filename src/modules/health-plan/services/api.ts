import {isAxiosError} from 'axios';

import {settings} from '@/config';
import {createApiClient} from '@/services';
import {sessionRecord} from '../state/sessionRecord';
import {authorization} from './authorization';

/** The health institute's mobile API; the session store sets and clears its bearer token. */
export const api = createApiClient({baseURL: settings.tavik.host});

authorization.attach(api);

// A refused token loses its header and its stored copy; the session in memory stays, so the member stays on
// the screen where the failure shows, and the next entry into the module puts the token back.
api.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    authorization.clear();
    sessionRecord.remove();
  }
  return Promise.reject(error);
});
