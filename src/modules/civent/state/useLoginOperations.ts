/*
 * Sends every way of logging in down one path: a request built by loadRequests gives an answer,
 * and that answer either holds a token back for the second factor or goes through completeLogin
 * and becomes the record passed to publish. The code check and the resend use the token held back,
 * so they depend on an earlier login that asked for a second factor. A failure is rethrown as a
 * tagged error, so callers see a rejection and the session stays as it was.
 */
import {useCallback, useMemo, useRef} from 'react';

import {removeMask} from '@/utils/masks';
import {loadRequests} from '../services/loadRequests';
import {completeLogin} from './completeLogin';
import {passwordDigest} from './passwordDigest';
import {govBrFailure, signOnFailure} from './signOnFailure';
import type {
  AuthContextData,
  LoginAnswer,
  LoginResult,
  SessionState,
} from './types';

type LoginOperations = Pick<
  AuthContextData,
  | 'signIn'
  | 'signInWithGovBr'
  | 'addNewUserWithGovBr'
  | 'VerificationTwoFactorLogin'
  | 'resendCodeTwoFactorLogin'
>;

/** The logins by password and by gov.br, the gov.br account creation and the second factor. */
export function useLoginOperations(
  publish: (next: SessionState) => void,
): LoginOperations {
  // the second factor's token lives in memory only; the next login replaces it
  const pendingToken = useRef('');

  const finishLogin = useCallback(
    async (answer: LoginAnswer) => publish(await completeLogin(answer)),
    [publish],
  );

  // Chooses by tokenType. A 'twoFactor' answer publishes nothing, so the screen must go on to
  // VerificationTwoFactorLogin; any other type is published before the result resolves.
  const answerLogin = useCallback(
    async (answer: LoginAnswer): Promise<LoginResult> => {
      if (answer.tokenType === 'twoFactor') {
        pendingToken.current = answer.token;
        return {twoFactorRequired: true};
      }
      await finishLogin(answer);
      return {twoFactorRequired: false};
    },
    [finishLogin],
  );

  const signIn = useCallback<AuthContextData['signIn']>(
    async ({cpf, password}) => {
      try {
        const {postPasswordLogin} = await loadRequests();
        const digest = await passwordDigest(password);
        // The await before returning matters: a bare returned promise would reject outside this
        // try, and the error would reach the caller without its tag.
        return await answerLogin(
          await postPasswordLogin(removeMask(cpf), digest),
        );
      } catch (error) {
        throw signOnFailure('[signIn ERROR] - ', error);
      }
    },
    [answerLogin],
  );

  const signInWithGovBr = useCallback<AuthContextData['signInWithGovBr']>(
    async code => {
      try {
        const {postGovBrLogin} = await loadRequests();
        return await answerLogin(await postGovBrLogin(code));
      } catch (error) {
        throw govBrFailure('[ERROR-hook-signInWithGovBr] ', error);
      }
    },
    [answerLogin],
  );

  const addNewUserWithGovBr = useCallback<
    AuthContextData['addNewUserWithGovBr']
  >(
    async govBrLoginJwt => {
      try {
        const {postGovBrAccount} = await loadRequests();
        return await answerLogin(await postGovBrAccount(govBrLoginJwt));
      } catch (error) {
        throw signOnFailure('[ERROR-hook-addNewUserWithGovBr] ', error);
      }
    },
    [answerLogin],
  );

  const VerificationTwoFactorLogin = useCallback<
    AuthContextData['VerificationTwoFactorLogin']
  >(
    async code => {
      try {
        const {postTwoFactorValidate} = await loadRequests();
        // Goes straight to finishLogin, since this answer ends the login and must not be held back
        // again. The pending token is left in place, so a mistyped code can be followed by another
        // try.
        await finishLogin(
          await postTwoFactorValidate(pendingToken.current, code),
        );
      } catch (error) {
        throw signOnFailure('[error - VerificationTwoFactorLogin] ', error);
      }
    },
    [finishLogin],
  );

  const resendCodeTwoFactorLogin = useCallback<
    AuthContextData['resendCodeTwoFactorLogin']
  >(async () => {
    try {
      const {postTwoFactorResend} = await loadRequests();
      await postTwoFactorResend(pendingToken.current);
    } catch (error) {
      throw signOnFailure('[error - resendCodeTwoFactorLogin] ', error);
    }
  }, []);

  // These functions change only when publish does, which lets useSession keep its own memoised
  // operations.
  return useMemo(
    () => ({
      signIn,
      signInWithGovBr,
      addNewUserWithGovBr,
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
    }),
    [
      signIn,
      signInWithGovBr,
      addNewUserWithGovBr,
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
    ],
  );
}
