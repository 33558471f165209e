import {settings} from '@/config';
import {createApiClient} from '@/services';

/** The portal's API base address: the PDF addresses are built absolute from it. */
export const baseURL = settings.vrx.host;

/** The attorney-general's taxpayer API, for the whole run: its session header outlives the module's screen. */
export const api = createApiClient({baseURL});

// The API's own scheme word, spelt as it expects it.
const SCHEME = 'Baerer ';

export const authorization = {
  set(token: string) {
    api.defaults.headers.common.Authorization = SCHEME + token;
  },
  clear() {
    delete api.defaults.headers.common.Authorization;
  },
  /** The header that the PDF downloads copy: none while nobody is signed in. */
  headers(): Record<string, string> {
    const value = api.defaults.headers.common.Authorization;
    return typeof value === 'string' ? {Authorization: value} : {};
  },
};
