/*
 * Keeps the citizen's session and offers it, with the operations that change or use it, to the
 * components below through useAuth. A login either completes at once or first leaves a token for
 * the second factor; completion obtains an access token, saves the record and only then publishes
 * it. The session sits both in state, which redraws the screens, and in a ref, which operations
 * read when they run. Logins, sign-outs and new platform tokens go through publish, whose counter
 * lets slower work notice that the session has changed meanwhile.
 */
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

import {settings} from '@/config';
import {push} from '@/platform/push';
import {ApiError, toApiError} from '@/services/apiError';
import {isAxiosError} from '@/services/isAxiosError';
import {errorMessage} from '@/utils/errorMessage';
import {removeMask} from '@/utils/masks';
import {useAuth as useTavikAuth} from '../../health-plan/stores';
import {loadRequests} from '../services/loadRequests';
import {passwordDigest} from './passwordDigest';
import {personalDataChanges} from './personalDataChanges';
import {preRegistrationOf} from './preRegistration';
import {roleOf} from './roles';
import {sessionRecord} from './sessionRecord';
import {
  govBrFailure,
  preRegistrationFailure,
  signOnFailure,
} from './signOnFailure';
import type {
  AuthContextData,
  LoginAnswer,
  LoginResult,
  SessionState,
  SessionUser,
  UserDetails,
} from './types';

/**
 * The default is undefined, so useAuth can tell a missing provider from a signed-out session,
 * which is an empty object.
 */
const AuthContext = createContext<AuthContextData | undefined>(undefined);

const SIGNED_OUT: SessionState = {};

export const NOTHING_CHANGED_MESSAGE = 'Sem alteração para fazer a atualização';
/** A recovery CPF that cannot stand as one path segment (empty, "." or ".."). */
export const RECOVERY_CPF_MESSAGE = 'CPF inválido.';

type PlatformTokenField = 'tokenDatora' | 'tokenPlataformaNidora';

export function AuthProvider({children}: {children: ReactNode}) {
  const [user, setUser] = useState<SessionState>(SIGNED_OUT);
  // the record that the operations read when they run, without changing their identity
  const current = useRef<SessionState>(SIGNED_OUT);
  // the second factor's token lives in memory only; the next login replaces it
  const pendingToken = useRef('');
  // the sign-up's token has its own slot: a login between sign-up and confirmation leaves it alone
  const preRegistrationToken = useRef('');
  // counts the logins and sign-outs, so a slow load at start cannot undo one
  const sessionChanges = useRef(0);
  const signOutOfHealthPlan = useTavikAuth(state => state.signOut);

  // Writes the ref and the state together: the ref is current at once, while the state reaches
  // components with the next render. Setting only one would let operations and screens disagree
  // about who is signed in.
  const show = useCallback((next: SessionState) => {
    current.current = next;
    setUser(next);
  }, []);

  // Shows a session and counts the change. The load at start calls show directly, as restoring a
  // stored record is not a new login.
  const publish = useCallback(
    (next: SessionState) => {
      sessionChanges.current += 1;
      show(next);
    },
    [show],
  );

  useEffect(() => {
    // Example: the load starts at count 0 and a login finishes first, making it 1; the stored
    // record is then dropped, because 1 differs from 0.
    const changesAtStart = sessionChanges.current;
    sessionRecord
      .load()
      .then(stored => {
        if (stored && sessionChanges.current === changesAtStart) show(stored);
      })
      .catch(error =>
        console.error(`[loadUserStorageData ERROR] ${errorMessage(error)}`),
      );
  }, [show]);

  /** The closing steps of every login: the access token, then the record, stored before anyone sees it. */
  const completeLogin = useCallback(
    async (answer: LoginAnswer) => {
      // The first login token is exchanged for the access token, then kept in the record twice:
      // for approving QR codes and as the grant from which platform tokens are later generated.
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
      // Saving comes before publishing, so a failed save rejects the login and leaves the session
      // on screen as it was.
      await sessionRecord.save(record);
      publish(record);
    },
    [publish],
  );

  const answerLogin = useCallback(
    async (answer: LoginAnswer): Promise<LoginResult> => {
      // With a second factor due, nothing is saved or published: the citizen stays in the previous
      // state until VerificationTwoFactorLogin completes the login with this token.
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
        // The inner awaits matter: returning the bare promise would let a rejection skip the catch
        // below, and the caller would get the raw error.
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

  // Creates the account from the gov.br token and treats the reply like any other login, so a
  // second factor may be asked for here too.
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
        // Goes straight to completeLogin, as the second factor is the last step. A refused code
        // leaves the pending token in place, so another attempt or a resend uses the same one.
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

  // Each step guards its own failure, so a push or storage error is logged and the sign-out still
  // goes on to the health plan.
  const signOut = useCallback(async () => {
    try {
      push.addTags({inativo: 'inativo'});
    } catch (error) {
      console.error(`Error SignOut: ${errorMessage(error)}`);
    }
    // The session is emptied before storage is cleared, so screens and operations stop using the
    // old tokens without waiting for the disk. This also raises the counter, which makes pending
    // loads discard their results.
    publish(SIGNED_OUT);
    try {
      await sessionRecord.clear();
    } catch (error) {
      console.error(`Error SignOut: ${errorMessage(error)}`);
    }
    signOutOfHealthPlan();
  }, [publish, signOutOfHealthPlan]);

  const signUp = useCallback<AuthContextData['signUp']>(async data => {
    try {
      const {postPreRegistration} = await loadRequests();
      const body = preRegistrationOf(data, await passwordDigest(data.password));
      // The token is replaced only once the request succeeds; EmailVerificationRegister sends it
      // later along with the code the citizen received.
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

  const signInWithQrCode = useCallback<AuthContextData['signInWithQrCode']>(
    async ({code}) => {
      try {
        const {postQrCodeApproval} = await loadRequests();
        await postQrCodeApproval(
          code,
          current.current.tokenForValidateQrCode ?? '',
        );
      } catch (error) {
        throw toApiError(error);
      }
    },
    [],
  );

  const forgotPassword = useCallback<AuthContextData['forgotPassword']>(
    async cpf => {
      // Loaded outside the try on purpose: in the catch, an error that is not from axios is
      // reported as an invalid CPF, which would be wrong for a failed load.
      const {getPasswordRecovery} = await loadRequests();
      try {
        await getPasswordRecovery(cpf);
      } catch (error) {
        // a text that cannot stand as one path segment never leaves the phone
        throw isAxiosError(error)
          ? toApiError(error)
          : new ApiError(RECOVERY_CPF_MESSAGE);
      }
    },
    [],
  );

  const getUserDetails = useCallback<
    AuthContextData['getUserDetails']
  >(async () => {
    const record = current.current as SessionUser;
    try {
      const {getPersonalData} = await loadRequests();
      const answer = await getPersonalData(
        record.userId ?? '',
        record.tokenAcesso ?? '',
      );
      // The stored record is spread first, so the server's answer wins for the fields both have,
      // while the tokens stay from the record. The result is only returned; neither the session
      // nor the storage changes.
      const details: UserDetails = {
        ...record,
        id: answer.id,
        userId: answer.userId,
        socialName: answer.socialName,
        name: answer.name,
        email: answer.email,
        maritalStatusId: answer.maritalStatusId,
        sexId: answer.sexId,
        birthDate: answer.birth?.date,
      };
      return details;
    } catch (error) {
      throw toApiError(error);
    }
  }, []);

  const update = useCallback<AuthContextData['update']>(
    async (previous, edited) => {
      const body = personalDataChanges(previous, edited);
      // Thrown before the try, so an unchanged form sends no request and logs no failure.
      if (!body) throw new ApiError(NOTHING_CHANGED_MESSAGE);
      try {
        const {patchPersonalData} = await loadRequests();
        await patchPersonalData(
          edited.userId,
          body,
          current.current.tokenAcesso ?? '',
        );
      } catch (error) {
        throw signOnFailure('[ERROR update ] ', error);
      }
    },
    [],
  );

  const getMaritalStatusList = useCallback<
    AuthContextData['getMaritalStatusList']
  >(async () => {
    try {
      const {getMaritalStatuses} = await loadRequests();
      return await getMaritalStatuses(current.current.tokenAcesso ?? '');
    } catch (error) {
      throw signOnFailure('[getMaritalStatusList ERRO] - ', error);
    }
  }, []);

  const getGenderIdentitiesList = useCallback<
    AuthContextData['getGenderIdentitiesList']
  >(async () => {
    try {
      const {getSexes} = await loadRequests();
      return await getSexes(current.current.tokenAcesso ?? '');
    } catch (error) {
      throw signOnFailure('[getGenderIdentitiesList ERRO] - ', error);
    }
  }, []);

  const getHistoricPrivacy = useCallback<
    AuthContextData['getHistoricPrivacy']
  >(async () => {
    // When signed out both fall back to empty strings, and the request is still made with them.
    const {userId = '', tokenAcesso = ''} = current.current;
    try {
      const {accessHistoryOf, getAccessList} = await loadRequests();
      return accessHistoryOf(await getAccessList(userId, tokenAcesso));
    } catch (error) {
      throw toApiError(error);
    }
  }, []);

  /** Whether the stored citizen has an active access to the application of the key. */
  const hasActiveAccess = useCallback(async (appKey: string) => {
    // Reads the saved record rather than the ref; without one the answer is false and no request
    // is sent.
    const stored = await sessionRecord.read();
    if (!stored) return false;
    const {getAccessList, hasActiveEntry} = await loadRequests();
    return hasActiveEntry(
      await getAccessList(stored.userId, stored.tokenAcesso),
      appKey,
    );
  }, []);

  // Shared by both platform tokens: checks the access, generates the token and adds it to the
  // saved record under the given field. It resolves to undefined, without an error, when there is
  // no record, no active access, or the session changed while the token was being fetched.
  const generatePlatformToken = useCallback(
    async (tag: string, appKey: string, field: PlatformTokenField) => {
      const changesAtStart = sessionChanges.current;
      try {
        const active = await hasActiveAccess(appKey);
        // Read again after the access check, since the record may have been replaced or removed
        // during that request.
        const stored = await sessionRecord.read();
        if (!stored || !active) return undefined;
        const {postGenerateToken} = await loadRequests();
        const token = await postGenerateToken(stored.tokenGrant, appKey);
        // a sign-out or another login meanwhile: this token belongs to no current session
        if (sessionChanges.current !== changesAtStart) return undefined;
        // The copy keeps the other fields, so a token obtained earlier for the other platform
        // survives.
        const updated: SessionUser = {...stored, [field]: token};
        await sessionRecord.save(updated);
        publish(updated);
        return updated;
      } catch (error) {
        throw signOnFailure(tag, error);
      }
    },
    [hasActiveAccess, publish],
  );

  const generateTokenDatora = useCallback(
    () =>
      generatePlatformToken(
        '[generateTokenDatora ERROR] ',
        settings.civent.datoraAppKey,
        'tokenDatora',
      ),
    [generatePlatformToken],
  );

  const generateTokenPlataformaNidora = useCallback(
    () =>
      generatePlatformToken(
        '[generateTokenPlataformaNidora ERROR] ',
        settings.civent.nidoraAppKey,
        'tokenPlataformaNidora',
      ),
    [generatePlatformToken],
  );

  // Taken from state, not from the ref, so that the callback's dependencies change with them. A
  // new platform token alters neither value and so does not rerun the gate.
  const {userId: signedInUserId, tokenAcesso: accessToken} = user;
  // a new identity only with another citizen or token: the health plan's gate reruns on that change
  const CheckLoginAndPermission = useCallback<
    AuthContextData['CheckLoginAndPermission']
  >(
    async kind => {
      // Signed out, or with a kind that maps to no role, the answer is false without asking the
      // server.
      if (!signedInUserId) return false;
      const role = roleOf(kind);
      if (!role) return false;
      try {
        const {getRoles} = await loadRequests();
        return (await getRoles(accessToken ?? '')).includes(role);
      } catch (error) {
        const failure = toApiError(error);
        console.error(
          `[ERROR -HOOK- CheckLogin And Permission] ${failure.message}`,
        );
        // An access token refused with 401 ends the session. The sign-out is not awaited, so the
        // caller gets false right away; other failures also give false but keep the session.
        if (failure.status === 401) void signOut();
        return false;
      }
    },
    [signedInUserId, accessToken, signOut],
  );

  // the members in their documented order
  const value = useMemo<AuthContextData>(
    () => ({
      generateTokenPlataformaNidora,
      generateTokenDatora,
      VerificationTwoFactorLogin,
      EmailVerificationRegister,
      resendCodeTwoFactorLogin,
      getGenderIdentitiesList,
      CheckLoginAndPermission,
      getMaritalStatusList,
      getHistoricPrivacy,
      user,
      signInWithQrCode,
      signInWithGovBr,
      addNewUserWithGovBr,
      forgotPassword,
      getUserDetails,
      signIn,
      signUp,
      update,
      signOut,
    }),
    [
      generateTokenPlataformaNidora,
      generateTokenDatora,
      VerificationTwoFactorLogin,
      EmailVerificationRegister,
      resendCodeTwoFactorLogin,
      getGenderIdentitiesList,
      CheckLoginAndPermission,
      getMaritalStatusList,
      getHistoricPrivacy,
      user,
      signInWithQrCode,
      signInWithGovBr,
      addNewUserWithGovBr,
      forgotPassword,
      getUserDetails,
      signIn,
      signUp,
      update,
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
