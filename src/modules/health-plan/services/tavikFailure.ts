import {isAxiosError} from '@/services/isAxiosError';

/** The HTTP status of a failed request's answer; undefined when no answer came. */
export const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** The `error_description` that a refusal of the plan's API carries in its body, when it carries one. */
export function errorDescriptionOf(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const description =
    typeof body === 'object' && body !== null
      ? (body as {error_description?: unknown}).error_description
      : undefined;
  return typeof description === 'string' ? description : undefined;
}
