/*
 * Registers the citizen and later confirms the e-mail code, the two calls being linked by the
 * token that the pre-registration answers with. signUp must succeed first, because the
 * confirmation sends that token. It lives in a ref, so storing it renders nothing and it is gone
 * once the component unmounts.
 */
import {useCallback, useMemo, useRef} from 'react';

import {loadRequests} from '../services/loadRequests';
import {passwordDigest} from './passwordDigest';
import {preRegistrationOf} from './preRegistration';
import {preRegistrationFailure, signOnFailure} from './signOnFailure';
import type {AuthContextData} from './types';

/** The sign-up and the e-mail code that confirms it. */
export function useSignUpOperations(): Pick<
  AuthContextData,
  'signUp' | 'EmailVerificationRegister'
> {
  // the sign-up's token has its own slot: a login between sign-up and confirmation leaves it alone
  const preRegistrationToken = useRef('');

  const signUp = useCallback<AuthContextData['signUp']>(async data => {
    try {
      const {postPreRegistration} = await loadRequests();
      const body = preRegistrationOf(data, await passwordDigest(data.password));
      // Assigned only when the request succeeds: after a failed new attempt, the token of an
      // earlier sign-up is still the one confirmed.
      preRegistrationToken.current = await postPreRegistration(
        body,
        data.tokeCaptcha,
      );
    } catch (error) {
      throw preRegistrationFailure('[ERROR-hook-signUp] ', error);
    }
  }, []);

  const EmailVerificationRegister = useCallback<
    AuthContextData['EmailVerificationRegister']
  >(async code => {
    try {
      const {postEmailConfirmation} = await loadRequests();
      await postEmailConfirmation(code, preRegistrationToken.current);
    } catch (error) {
      throw signOnFailure('[error - validateAuth] ', error);
    }
  }, []);

  return useMemo(
    () => ({signUp, EmailVerificationRegister}),
    [signUp, EmailVerificationRegister],
  );
}
