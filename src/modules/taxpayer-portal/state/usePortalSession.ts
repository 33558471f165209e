/*
 * Keeps the portal's signed state in step with the authorization used for requests and with the
 * stored session. On mount a stored session is loaded into both; `signIn` sets them from the
 * server's answer and then stores the e-mail and token; `signOut` clears the store first, then the
 * memory. Storage failures are logged and don't reject, so they never decide whether the user is
 * signed in or out.
 */
import {useCallback, useEffect, useState} from 'react';

import {DEFAULT_ERROR_MESSAGE} from '@/services';
import {log} from '@/utils/log';
import {api, authorization} from '../services/api';
import {signInPath} from '../services/addresses';
import {portalProblem, shownMessage} from '../services/portalProblem';
import {storedSession} from '../services/storedSession';
import type {OperationTools, SignInRequest} from './types';

const TAG = '[VRX session]';

/** The portal's session: restored once per mount, opened by `signIn`, closed by `signOut`. */
export function usePortalSession({busy, alert}: OperationTools) {
  const [email, setEmail] = useState('');
  const [signed, setSigned] = useState(false);

  // loadStorageData: the token is not checked with the server; an expired one shows in later answers.
  useEffect(() => {
    storedSession.load().then(
      session => {
        // With nothing stored, the initial signed-out state stands.
        if (!session) return;
        setEmail(session.email);
        setSigned(true);
        authorization.set(session.token);
      },
      error => log.warn(`${TAG} restoring failed:`, error),
    );
  }, []);

  const signIn = useCallback(
    ({email: typed, password}: SignInRequest) =>
      busy(async () => {
        // Declared outside the `try` so the token check below can read it; the `catch` returns, so
        // only a successful post gets that far.
        let answer: {auth_token?: unknown} | undefined;
        try {
          ({data: answer} = await api.post<{auth_token?: unknown}>(
            signInPath(typed, password),
          ));
        } catch (error) {
          log.warn(`${TAG} sign-in failed:`, error);
          const shown = shownMessage(portalProblem(error));
          // A failure without a message to show is left to the log.
          if (shown) alert('error', 'Ops!', shown);
          return;
        }
        const token = answer?.auth_token;
        // An answer of 200 without a token is no session: refused with the fixed text.
        if (typeof token !== 'string' || !token) {
          log.warn(`${TAG} sign-in answered without a token`);
          alert('error', 'Ops!', DEFAULT_ERROR_MESSAGE);
          return;
        }
        setSigned(true);
        authorization.set(token);
        // The session is already open here. If storing fails it still works until the hook
        // unmounts, but may not be restored on the next mount.
        try {
          await storedSession.saveEmail(typed);
          await storedSession.saveToken(token);
        } catch (error) {
          log.error(`${TAG} storing failed:`, error);
        }
      }),
    [busy, alert],
  );

  // Clearing the store gets one second attempt, whose failure is caught too, so the lines after it
  // always run.
  const signOut = useCallback(async () => {
    try {
      await storedSession.clear();
    } catch (error) {
      log.warn(`${TAG} removing failed, once more:`, error);
      await storedSession
        .clear()
        .catch(again => log.error(`${TAG} removing failed:`, again));
    }
    // Reached whatever the storage did, so the user is signed out in memory even when the stored
    // session could not be removed.
    setSigned(false);
    authorization.clear();
  }, []);

  return {email, signed, signIn, signOut};
}
