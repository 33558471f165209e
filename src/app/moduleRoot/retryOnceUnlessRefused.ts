import {isAxiosError} from '../../services/isAxiosError';

/**
 * A module cache's retry rule: one more try after no answer (no connection, a time-out) or a 5xx, none after
 * a 4xx, which the server would refuse again, nor after a failure of the app's own (an unreadable answer).
 */
export function retryOnceUnlessRefused(
  failureCount: number,
  error: unknown,
): boolean {
  if (failureCount > 0 || !isAxiosError(error)) return false;
  if (error.code === 'ERR_CANCELED') return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
