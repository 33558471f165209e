import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {settings} from '@/config';
import {push} from '@/platform/push';
import {log} from '@/utils/log';
import {removeMask} from '@/utils/masks';
import {useAuth as useTavikAuth} from '@/modules/health-plan';
import {loadRequests} from '../services/loadRequests';
import {passwordDigest} from './passwordDigest';
import {sessionRecord} from './sessionRecord';
import {govBrFailure, signOnFailure} from './signOnFailure';
import type {
  AuthContextData,
  LoginAnswer,
  LoginResult,
  SessionState,
  SessionUser,
} from './types';

const SIGNED_OUT: SessionState = {};

/** What the account operations share of the session, all of it keeping its identity. */
export interface SessionHandle {
  /** The record that the operations read when they run. */
  current: {readonly current: SessionState};
  /** Counts every change of the record that a login, a sign-out or a platform token made. */
  changes: {readonly current: number};
  /** Makes a record the session's, and counts the change. */
  publish(next: SessionState): void;
}

export type SessionOperations = Pick<
  AuthContextData,
  | 'user'
  | 'signIn'
  | 'signInWithGovBr'
  | 'addNewUserWithGovBr'
  | 'VerificationTwoFactorLogin'
  | 'resendCodeTwoFactorLogin'
  | 'signOut'
>;

/** The citizen's session: the stored record loaded at start, the logins, the second factor and the sign-out. */
export function useSession(): {
  handle: SessionHandle;
  operations: SessionOperations;
} {
  const [user, setUser] = useState<SessionState>(SIGNED_OUT);
  // the record that the operations read when they run, without changing their identity
  const current = useRef<SessionState>(SIGNED_OUT);
  // the second factor's token lives in memory only; the next login replaces it
  const pendingToken = useRef('');
  // counts the logins and sign-outs, so a slow load at start cannot undo one
  const changes = useRef(0);
  const signOutOfHealthPlan = useTavikAuth(state => state.signOut);

  const show = useCallback((next: SessionState) => {
    current.current = next;
    setUser(next);
  }, []);

  const publish = useCallback(
    (next: SessionState) => {
      changes.current += 1;
      show(next);
    },
    [show],
  );

  useEffect(() => {
    const changesAtStart = changes.current;
    sessionRecord
      .load()
      .then(stored => {
        if (stored && changes.current === changesAtStart) show(stored);
      })
      .catch(error => log.error('[loadUserStorageData ERROR]', error));
  }, [show]);

  /** The closing steps of every login: the access token, then the record, stored before anyone sees it. */
  const completeLogin = useCallback(
    async (answer: LoginAnswer) => {
      const {completingAnswer, postGenerateToken} = await loadRequests();
      const {token, client} = completingAnswer(answer);
      const tokenAcesso = await postGenerateToken(
        token,
        settings.civent.appKey,
      );
      const record: SessionUser = {
        userId: client.userId,
        name: client.name,
        email: client.email,
        organization: client.organization,
        tokenForValidateQrCode: token,
        tokenVorna: '',
        tokenVornaType: '',
        tokenAcesso,
        tokenAcessoType: 'access',
        tokenGrant: token,
      };
      await sessionRecord.save(record);
      publish(record);
    },
    [publish],
  );

  const answerLogin = useCallback(
    async (answer: LoginAnswer): Promise<LoginResult> => {
      if (answer.tokenType === 'twoFactor') {
        pendingToken.current = answer.token;
        return {twoFactorRequired: true};
      }
      await completeLogin(answer);
      return {twoFactorRequired: false};
    },
    [completeLogin],
  );

  const signIn = useCallback<AuthContextData['signIn']>(
    async ({cpf, password}) => {
      try {
        const {postPasswordLogin} = await loadRequests();
        const digest = await passwordDigest(password);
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
        await completeLogin(
          await postTwoFactorValidate(pendingToken.current, code),
        );
      } catch (error) {
        throw signOnFailure('[error - VerificationTwoFactorLogin] ', error);
      }
    },
    [completeLogin],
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

  const signOut = useCallback(async () => {
    try {
      push.addTags({inativo: 'inativo'});
    } catch (error) {
      log.error('Error SignOut:', error);
    }
    publish(SIGNED_OUT);
    try {
      await sessionRecord.clear();
    } catch (error) {
      log.error('Error SignOut:', error);
    }
    signOutOfHealthPlan();
  }, [publish, signOutOfHealthPlan]);

  const handle = useMemo(() => ({current, changes, publish}), [publish]);

  const operations = useMemo(
    () => ({
      user,
      signIn,
      signInWithGovBr,
      addNewUserWithGovBr,
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
      signOut,
    }),
    [
      user,
      signIn,
      signInWithGovBr,
      addNewUserWithGovBr,
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
      signOut,
    ],
  );

  return {handle, operations};
}
