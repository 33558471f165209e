import {settings} from '@/config';
import {createApiClient} from '@/services';

/**
 * The digital-ID service, for the whole run. Paths come with or without a leading "/": axios joins them to
 * the base address with exactly one.
 */
export const api = createApiClient({baseURL: settings.rgDigital.apiBase});

/** The header that some calls carry, empty, as the service expects it. */
export const ACCEPT_CLIENT = {'Accept-Client': ''} as const;

/** The access token as the service wants it: bare, without a scheme word, and in memory only. */
export const authorization = {
  set(token: string) {
    api.defaults.headers.common.Authorization = token;
  },
  clear() {
    delete api.defaults.headers.common.Authorization;
  },
  isSet: () => api.defaults.headers.common.Authorization !== undefined,
};
