import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {settings} from '../../../config';
import {push} from '../../../platform/push';
import {errorMessage} from '../../../utils/errorMessage';
import {removeMask} from '../../../utils/masks';
import {useAuth as useTavikAuth} from '../../health-plan/stores';
import {
  completingAnswer,
  postGenerateToken,
  postGovBrAccount,
  postGovBrLogin,
  postPasswordLogin,
  postTwoFactorResend,
  postTwoFactorValidate,
} from '../services/authRequests';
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

const AuthContext = createContext<AuthContextData | undefined>(undefined);

const SIGNED_OUT: SessionState = {};

export function AuthProvider({children}: {children: ReactNode}) {
  const [user, setUser] = useState<SessionState>(SIGNED_OUT);
  // the second factor's token lives in memory only; the next login replaces it
  const pendingToken = useRef('');
  // counts the logins and sign-outs, so a slow load at start cannot undo one
  const sessionChanges = useRef(0);
  const signOutOfHealthPlan = useTavikAuth(state => state.signOut);

  const publish = useCallback((next: SessionState) => {
    sessionChanges.current += 1;
    setUser(next);
  }, []);

  useEffect(() => {
    const changesAtStart = sessionChanges.current;
    sessionRecord
      .load()
      .then(stored => {
        if (stored && sessionChanges.current === changesAtStart)
          setUser(stored);
      })
      .catch(error =>
        console.error(`[loadUserStorageData ERROR] ${errorMessage(error)}`),
      );
  }, []);

  /** The closing steps of every login: the access token, then the record, stored before anyone sees it. */
  const completeLogin = useCallback(
    async (answer: LoginAnswer) => {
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
      await postTwoFactorResend(pendingToken.current);
    } catch (error) {
      throw signOnFailure('[error - resendCodeTwoFactorLogin] ', error);
    }
  }, []);

  const signOut = useCallback(async () => {
    try {
      push.addTags({inativo: 'inativo'});
    } catch (error) {
      console.error(`Error SignOut: ${errorMessage(error)}`);
    }
    publish(SIGNED_OUT);
    try {
      await sessionRecord.clear();
    } catch (error) {
      console.error(`Error SignOut: ${errorMessage(error)}`);
    }
    signOutOfHealthPlan();
  }, [publish, signOutOfHealthPlan]);

  const value = useMemo<AuthContextData>(
    () => ({
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
      user,
      signInWithGovBr,
      addNewUserWithGovBr,
      signIn,
      signOut,
    }),
    [
      VerificationTwoFactorLogin,
      resendCodeTwoFactorLogin,
      user,
      signInWithGovBr,
      addNewUserWithGovBr,
      signIn,
      signOut,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextData {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
