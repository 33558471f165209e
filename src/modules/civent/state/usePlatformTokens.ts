/*
 * Obtains a partner platform's token in steps: check the access, read the stored record, ask for
 * the token, then save and publish the record with it. The changes counter, noted at the start,
 * tells whether the session moved on in between. The result is undefined when there is no record,
 * no active access or a changed session.
 */
import {useCallback, useMemo} from 'react';

import {settings} from '@/config';
import {loadRequests} from '../services/loadRequests';
import {sessionRecord} from './sessionRecord';
import {signOnFailure} from './signOnFailure';
import type {SessionHandle} from './useSession';
import type {AuthContextData, SessionUser} from './types';

type PlatformTokenField = 'tokenDatora' | 'tokenPlataformaNidora';

/** The partner platforms' tokens, each kept in the session record once the citizen has access there. */
export function usePlatformTokens({
  changes,
  publish,
}: Pick<SessionHandle, 'changes' | 'publish'>): Pick<
  AuthContextData,
  'generateTokenDatora' | 'generateTokenPlataformaNidora'
> {
  const generatePlatformToken = useCallback(
    async (tag: string, appKey: string, field: PlatformTokenField) => {
      // Noted before the first await, so a change during the access check counts as well.
      const changesAtStart = changes.current;
      try {
        const active = await hasActiveAccess(appKey);
        const stored = await sessionRecord.read();
        if (!stored || !active) return undefined;
        const {postGenerateToken} = await loadRequests();
        const token = await postGenerateToken(stored.tokenGrant, appKey);
        // a sign-out or another login meanwhile: this token belongs to no current session
        if (changes.current !== changesAtStart) return undefined;
        // The field name is the key: 'tokenDatora' replaces that entry alone and keeps the rest of
        // the stored record.
        const updated: SessionUser = {...stored, [field]: token};
        // Saved before it is published, so a failed save rejects and leaves the session in memory
        // without the token.
        await sessionRecord.save(updated);
        publish(updated);
        return updated;
      } catch (error) {
        throw signOnFailure(tag, error);
      }
    },
    [changes, publish],
  );

  return useMemo(
    () => ({
      generateTokenDatora: () =>
        generatePlatformToken(
          '[generateTokenDatora ERROR] ',
          settings.civent.datoraAppKey,
          'tokenDatora',
        ),
      generateTokenPlataformaNidora: () =>
        generatePlatformToken(
          '[generateTokenPlataformaNidora ERROR] ',
          settings.civent.nidoraAppKey,
          'tokenPlataformaNidora',
        ),
    }),
    [generatePlatformToken],
  );
}

/** Whether the stored citizen has an active access to the application of the key. */
async function hasActiveAccess(appKey: string) {
  const stored = await sessionRecord.read();
  // Without a stored record there is no user id or token to ask with, so no request is made.
  if (!stored) return false;
  const {getAccessList, hasActiveEntry} = await loadRequests();
  return hasActiveEntry(
    await getAccessList(stored.userId, stored.tokenAcesso),
    appKey,
  );
}
