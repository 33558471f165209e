import {ApiError, OFFLINE_ERROR_MESSAGE} from '@/services/apiError';

/** The sign-on's requests, loaded on first use: on the web a chunk of their own, which fails like a request made offline. */
export const loadRequests = () =>
  import('./requests').catch(() => {
    throw new ApiError(OFFLINE_ERROR_MESSAGE);
  });
