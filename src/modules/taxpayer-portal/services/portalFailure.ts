import {isAxiosError} from 'axios';

import {toApiError} from '@/services';

/** A failed request as the operations read it. */
export interface PortalFailure {
  /** Whether the server answered at all (not offline, not timed out). */
  answered: boolean;
  /** The answer's body; for a request without an answer, a body of its own with the text to show. */
  body: unknown;
  /** The body's own `message`, when it gives one. */
  message?: string;
  /** The body's `status` field (not the HTTP status): 401 marks a refused token. */
  bodyStatus?: number;
  /** What to show: the server's message, the offline text without an answer, else the fixed text. */
  shown: string;
}

export function portalFailure(error: unknown): PortalFailure {
  const {message: shown} = toApiError(error);
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return {answered: false, body: {message: shown}, shown};
  const body: unknown = response.data;
  const fields = (typeof body === 'object' && body !== null ? body : {}) as {
    message?: unknown;
    status?: unknown;
  };
  return {
    answered: true,
    body,
    message: typeof fields.message === 'string' ? fields.message : undefined,
    bodyStatus: typeof fields.status === 'number' ? fields.status : undefined,
    shown,
  };
}

/** The bodies whose `status` says the token was refused. */
export const refusedToken = (failure: PortalFailure) =>
  failure.bodyStatus === 401;
