import {api, authorization} from './api';
import {clearAllItensRGDigitalStorage} from './storedSession';

/** Drops the citizen's session at the service, then forgets it here; a failure before the drop changes nothing. */
export async function signOut(): Promise<void> {
  const {data} = await api.get<unknown>('caa/session/me');
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const tokenId =
    typeof first === 'object' && first !== null
      ? (first as {token_id?: unknown}).token_id
      : undefined;
  if (typeof tokenId !== 'string' && typeof tokenId !== 'number')
    throw new Error('no open session to drop');
  // an id is a value in the query, never more of it
  await api.delete(
    `caa/session/drop/me?token_id=${encodeURIComponent(String(tokenId))}`,
  );
  authorization.clear();
  await clearAllItensRGDigitalStorage();
}
