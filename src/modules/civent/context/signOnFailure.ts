import {ApiError, toApiError} from '@/services/apiError';
import {isAxiosError} from '@/services/isAxiosError';
import type {ApiErrorBody} from './types';

/**
 * The operation's console line, its tag and the message only (an error body may carry a token), and the
 * failure that screens show.
 */
export function signOnFailure(tag: string, error: unknown): ApiError {
  const failure = toApiError(error);
  console.error(`${tag}${failure.message}`);
  return failure;
}

/** The gov.br exchange fails with the JSON text of the server's error body: its page reads `details` from it. */
export function govBrFailure(tag: string, error: unknown): ApiError {
  const failure = signOnFailure(tag, error);
  if (!isAxiosError(error) || !error.response) return failure;
  const data = error.response.data as ApiErrorBody | null;
  const body: ApiErrorBody = {
    status:
      typeof data?.status === 'number' ? data.status : error.response.status,
    message: failure.message,
    ...(typeof data?.details === 'string' && {details: data.details}),
  };
  return new ApiError(JSON.stringify(body), failure.status);
}

/** A refused pre-registration gives its reasons in `details` (status 400); other failures as usual. */
export function preRegistrationFailure(tag: string, error: unknown): ApiError {
  const failure = signOnFailure(tag, error);
  if (!isAxiosError(error) || error.response?.status !== 400) return failure;
  const details = (error.response.data as ApiErrorBody | null)?.details;
  return typeof details === 'string' && details.trim()
    ? new ApiError(details, 400)
    : failure;
}
