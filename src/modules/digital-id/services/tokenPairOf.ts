/** The access and refresh tokens the service hands out at sign-in and at each refresh. */
export interface TokenPair {
  token: string;
  refresh_token: string;
}

/** The pair of a sign-in or refresh answer; undefined when it lacks either, so nothing half is stored. */
export function tokenPairOf(answer: unknown): TokenPair | undefined {
  const {token, refresh_token} = (answer ?? {}) as Record<string, unknown>;
  if (typeof token !== 'string' || !token) return undefined;
  if (typeof refresh_token !== 'string') return undefined;
  return {token, refresh_token};
}
