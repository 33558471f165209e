/** The message of a failure, for a log line: never the failure object, which may carry request headers. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
