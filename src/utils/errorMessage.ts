/**
 * The message of a failure, for a log line or an alert: never the failure object, which may carry request
 * headers. `fallback` stands in for a failure that gives no message of its own.
 */
export function errorMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (fallback !== undefined) return fallback;
  return error instanceof Error ? error.name : String(error);
}

/** The failure as an Error, for callbacks that take one. */
export const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));
