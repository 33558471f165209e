import {loadRequests} from './loadRequests';

/** Trades the citizen's grant token for the token of the application whose key is given. */
export async function exchangeGrantToken(
  tokenGrant: string,
  appServerKey: string,
): Promise<string> {
  const {postGenerateToken} = await loadRequests();
  return postGenerateToken(tokenGrant, appServerKey);
}
