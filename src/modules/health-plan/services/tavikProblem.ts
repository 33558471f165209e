import {toApiError, type ApiError} from '@/services';

const descriptionIn = (body: unknown): string | undefined => {
  const description =
    typeof body === 'object' && body !== null
      ? (body as {error_description?: unknown}).error_description
      : undefined;
  return typeof description === 'string' && description.trim()
    ? description
    : undefined;
};

/** A failure of the plan's API as the app's typed problem; the institute writes its text in `error_description`. */
export const tavikProblem = (error: unknown, fallback?: string): ApiError =>
  toApiError(error, fallback, descriptionIn);

/** The `error_description` that the answer's body carries, when it carries a text. */
export const errorDescriptionOf = (problem: ApiError): string | undefined =>
  descriptionIn(problem.details);
