import {useCallback, useEffect, useState} from 'react';

import {DEFAULT_ERROR_MESSAGE} from '@/services';
import {errorMessage} from '@/utils/errorMessage';
import {api, authorization} from '../services/api';
import {signInPath} from '../services/addresses';
import {portalFailure} from '../services/portalFailure';
import {storedSession} from '../services/storedSession';
import type {OperationTools, SignInRequest} from './types';

const TAG = '[VRX session]';

/** An answer of 200 without a token is no session: it fails as a refusal with the fixed text. */
class NoToken extends Error {}

/** The portal's session: restored once per mount, opened by `signIn`, closed by `signOut`. */
export function usePortalSession({busy, alert}: OperationTools) {
  const [email, setEmail] = useState('');
  const [signed, setSigned] = useState(false);

  // loadStorageData: the token is not checked with the server; an expired one shows in later answers.
  useEffect(() => {
    storedSession.load().then(
      session => {
        if (!session) return;
        setEmail(session.email);
        setSigned(true);
        authorization.set(session.token);
      },
      error => console.warn(`${TAG} restoring failed: ${errorMessage(error)}`),
    );
  }, []);

  const signIn = useCallback(
    ({email: typed, password}: SignInRequest) =>
      busy(async () => {
        let token: string;
        try {
          const {data} = await api.post<{auth_token?: unknown}>(
            signInPath(typed, password),
          );
          if (typeof data?.auth_token !== 'string' || !data.auth_token)
            throw new NoToken();
          token = data.auth_token;
        } catch (error) {
          if (error instanceof NoToken) {
            console.warn(`${TAG} sign-in answered without a token`);
            alert('error', 'Ops!', DEFAULT_ERROR_MESSAGE);
            return;
          }
          const failure = portalFailure(error);
          console.warn(`${TAG} sign-in failed: ${errorMessage(error)}`);
          if (!failure.answered) alert('error', 'Ops!', failure.shown);
          else if (failure.message) alert('error', 'Ops!', failure.message);
          return;
        }
        setSigned(true);
        authorization.set(token);
        try {
          await storedSession.saveEmail(typed);
          await storedSession.saveToken(token);
        } catch (error) {
          console.error(`${TAG} storing failed: ${errorMessage(error)}`);
        }
      }),
    [busy, alert],
  );

  const signOut = useCallback(async () => {
    try {
      await storedSession.clear();
    } catch (error) {
      console.warn(`${TAG} removing failed, once more: ${errorMessage(error)}`);
      await storedSession
        .clear()
        .catch(again =>
          console.error(`${TAG} removing failed: ${errorMessage(again)}`),
        );
    }
    setSigned(false);
    authorization.clear();
  }, []);

  return {email, signed, signIn, signOut};
}
