import {toApiError} from '@/services';

/** The service answered and refused (a 4xx): asking again the same way would be refused again. */
export function isRefusal(error: unknown): boolean {
  const {status} = toApiError(error);
  return status !== undefined && status >= 400 && status < 500;
}
