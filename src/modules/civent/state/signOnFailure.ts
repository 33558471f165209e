import {ApiError, toApiError} from '@/services/apiError';
import {isAxiosError} from '@/services/isAxiosError';
import {log} from '@/utils/log';
import type {ApiErrorBody} from './types';

/**
 * The operation's console line, its tag and the message only (an error body may carry a token), and the
 * failure that screens show.
 */
export function signOnFailure(tag: string, error: unknown): ApiError {
  const failure = toApiError(error);
  log.error(tag.trimEnd(), failure);
  return failure;
}

/**
 * A refusal whose `details` a screen reads: the reasons of a rejected pre-registration, or the gov.br login
 * token of a person without an account. `message` stays the server's message, so a log line of it never
 * carries them.
 */
export class SignOnRefusal extends ApiError {
  readonly details: string;

  constructor(message: string, status: number | undefined, details: string) {
    super(message, {status});
    this.name = 'SignOnRefusal';
    this.details = details;
  }
}

const detailsOf = (error: unknown) => {
  if (!isAxiosError(error)) return undefined;
  const details = (error.response?.data as ApiErrorBody | null | undefined)
    ?.details;
  return typeof details === 'string' ? details : undefined;
};

/** The gov.br exchange fails with the server's message; the no-account answer's token is in `details`. */
export function govBrFailure(tag: string, error: unknown): ApiError {
  const failure = signOnFailure(tag, error);
  const details = detailsOf(error);
  return details === undefined
    ? failure
    : new SignOnRefusal(failure.message, failure.status, details);
}

/** A refused pre-registration gives its reasons in `details` (status 400); other failures as usual. */
export function preRegistrationFailure(tag: string, error: unknown): ApiError {
  const failure = signOnFailure(tag, error);
  const details = detailsOf(error);
  return failure.status === 400 && details?.trim()
    ? new SignOnRefusal(failure.message, 400, details)
    : failure;
}
