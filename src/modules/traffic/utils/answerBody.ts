/** The `status` of an answer that came as JSON; absent on the portal's HTML pages. */
export function answerStatus(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'status' in body
    ? body.status
    : undefined;
}

/** The answer as the text the result screen reads: the page itself, or the JSON it came as. */
export const answerText = (body: unknown): string =>
  typeof body === 'string' ? body : JSON.stringify(body ?? '');
