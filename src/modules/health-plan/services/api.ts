import {create as createClient, isAxiosError} from 'axios';

import {settings} from '@/config';
import {sessionRecord} from '../stores/sessionRecord';
import {authorization} from './authorization';

/** A server that never answers fails like any other request instead of spinning forever. */
export const TAVIK_TIMEOUT_MS = 30000;

/** The health institute's mobile API; the session store sets and clears its bearer token. */
export const api = createClient({
  baseURL: settings.tavik.host,
  timeout: TAVIK_TIMEOUT_MS,
});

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
