import {isAxiosError} from './isAxiosError';

export const DEFAULT_ERROR_MESSAGE = 'Ops, ocorreu um erro.';
export const OFFLINE_ERROR_MESSAGE =
  'Desculpe, mas parece que você não está conectado à internet no momento. Por favor, verifique sua conexão e tente novamente mais tarde.';

/** A failed call as screens see it: a text to show and, when the server answered, its status. */
export class ApiError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/**
 * The server's `message` when its answer carries one, the offline text when no answer came, else `fallback`.
 * Nothing of the request (headers, body) is kept.
 */
export function toApiError(
  error: unknown,
  fallback = DEFAULT_ERROR_MESSAGE,
): ApiError {
  if (error instanceof ApiError) return error;
  if (!isAxiosError(error)) return new ApiError(fallback);
  const {response} = error;
  if (!response)
    return new ApiError(
      error.code === 'ERR_CANCELED' ? fallback : OFFLINE_ERROR_MESSAGE,
    );
  const body = response.data as {message?: unknown} | undefined;
  const message =
    typeof body?.message === 'string' && body.message.trim()
      ? body.message
      : fallback;
  return new ApiError(message, response.status);
}
