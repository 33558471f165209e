import {ApiError} from '../../services/apiError';
import {isAxiosError} from '../../services/isAxiosError';

/**
 * A module cache's retry rule: one more try after no answer (no connection, a time-out) or a 5xx, none after
 * a 4xx, which the server would refuse again, nor after a failure of the app's own (an unreadable answer).
 * A failure that wraps the client's (as its `cause`) is judged by the client's; the app's typed failure by
 * its kind.
 */
export function retryOnceUnlessRefused(
  failureCount: number,
  error: unknown,
): boolean {
  if (failureCount > 0) return false;
  if (error instanceof ApiError)
    return ['offline', 'timeout', 'server'].includes(error.kind);
  const failure =
    error instanceof Error && isAxiosError(error.cause) ? error.cause : error;
  if (!isAxiosError(failure)) return false;
  if (failure.code === 'ERR_CANCELED') return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}
