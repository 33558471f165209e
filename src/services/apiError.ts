import {isAxiosError} from './isAxiosError';

export const DEFAULT_ERROR_MESSAGE = 'Ops, ocorreu um erro.';
export const OFFLINE_ERROR_MESSAGE =
  'Desculpe, mas parece que você não está conectado à internet no momento. Por favor, verifique sua conexão e tente novamente mais tarde.';

/**
 * What went wrong, as screens choose their alert: no connection, no answer in time, a refusal (4xx), the
 * server's own failure (5xx, or a call cancelled before its answer), or an answer the app cannot read.
 */
export type ApiProblemKind =
  'offline' | 'timeout' | 'refused' | 'server' | 'unreadable';

export interface ApiProblemFields {
  kind?: ApiProblemKind;
  status?: number;
  /** The answer's body, for a module's reader of its server's own fields. */
  details?: unknown;
}

/**
 * The app's one typed failure of a server call: a text to show, its kind and, when the server answered, its
 * status and body. Nothing of the request (address, headers, body) is kept.
 */
export class ApiError extends Error {
  readonly kind: ApiProblemKind;
  readonly status?: number;
  readonly details?: unknown;

  constructor(message: string, {kind, status, details}: ApiProblemFields = {}) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind ?? kindOfStatus(status);
    this.status = status;
    this.details = details;
  }

  /** The server answered and refused what was asked: asking again the same way would be refused again. */
  get refused(): boolean {
    return this.kind === 'refused';
  }
}

function kindOfStatus(status: number | undefined): ApiProblemKind {
  if (status === undefined) return 'unreadable';
  return status >= 400 && status < 500 ? 'refused' : 'server';
}

/** An answer that came but holds nothing the screens can read. */
export const unreadableAnswer = (message = DEFAULT_ERROR_MESSAGE) =>
  new ApiError(message, {kind: 'unreadable'});

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A module's own reading of its servers' failure bodies: the text to show, when the body gives one. */
export type FailureMessageReader = (body: unknown) => string | undefined;

/** The `message` field of a failure body, when it is a non-blank text. */
export const messageField: FailureMessageReader = body => {
  const message =
    typeof body === 'object' && body !== null
      ? (body as {message?: unknown}).message
      : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/**
 * The failure as an ApiError: the server's message (read by `readMessage`, the `message` field unless a
 * module reads its own) when its answer carries one, the offline text when no answer came, else `fallback`.
 */
export function toApiError(
  error: unknown,
  fallback = DEFAULT_ERROR_MESSAGE,
  readMessage: FailureMessageReader = messageField,
): ApiError {
  if (error instanceof ApiError) return error;
  if (!isAxiosError(error)) return unreadableAnswer(fallback);
  const {response} = error;
  if (!response) {
    if (error.code === 'ERR_CANCELED')
      return new ApiError(fallback, {kind: 'server'});
    return new ApiError(OFFLINE_ERROR_MESSAGE, {
      kind: TIMED_OUT.has(error.code ?? '') ? 'timeout' : 'offline',
    });
  }
  const body: unknown = response.data;
  return new ApiError(readMessage(body) ?? fallback, {
    status: response.status,
    details: body,
  });
}
