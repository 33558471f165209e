import {useCallback, useMemo, useRef} from 'react';

import {settings} from '@/config';
import {ApiError, toApiError} from '@/services/apiError';
import {isAxiosError} from '@/services/isAxiosError';
import {log} from '@/utils/log';
import {loadRequests} from '../services/loadRequests';
import {passwordDigest} from './passwordDigest';
import {personalDataChanges} from './personalDataChanges';
import {preRegistrationOf} from './preRegistration';
import {roleOf} from './roles';
import {sessionRecord} from './sessionRecord';
import {preRegistrationFailure, signOnFailure} from './signOnFailure';
import type {SessionHandle, SessionOperations} from './useSession';
import type {AuthContextData, SessionUser, UserDetails} from './types';

export const NOTHING_CHANGED_MESSAGE = 'Sem alteração para fazer a atualização';
/** A recovery CPF that cannot stand as one path segment (empty, "." or ".."). */
export const RECOVERY_CPF_MESSAGE = 'CPF inválido.';

export type AccountOperations = Omit<AuthContextData, keyof SessionOperations>;

type PlatformTokenField = 'tokenDatora' | 'tokenPlataformaNidora';

/**
 * The operations that serve the citizen's account rather than the login: sign-up and its e-mail code, the
 * QR-code approval, recovery, personal data, access history, partner-platform tokens and the role check.
 */
export function useAccountOperations(
  {current, changes, publish}: SessionHandle,
  {user, signOut}: Pick<SessionOperations, 'user' | 'signOut'>,
): AccountOperations {
  // the sign-up's token has its own slot: a login between sign-up and confirmation leaves it alone
  const preRegistrationToken = useRef('');

  const signUp = useCallback<AuthContextData['signUp']>(async data => {
    try {
      const {postPreRegistration} = await loadRequests();
      const body = preRegistrationOf(data, await passwordDigest(data.password));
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
    [current],
  );

  const forgotPassword = useCallback<AuthContextData['forgotPassword']>(
    async cpf => {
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
  }, [current]);

  const update = useCallback<AuthContextData['update']>(
    async (previous, edited) => {
      const body = personalDataChanges(previous, edited);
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
    [current],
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
  }, [current]);

  const getGenderIdentitiesList = useCallback<
    AuthContextData['getGenderIdentitiesList']
  >(async () => {
    try {
      const {getSexes} = await loadRequests();
      return await getSexes(current.current.tokenAcesso ?? '');
    } catch (error) {
      throw signOnFailure('[getGenderIdentitiesList ERRO] - ', error);
    }
  }, [current]);

  const getHistoricPrivacy = useCallback<
    AuthContextData['getHistoricPrivacy']
  >(async () => {
    const {userId = '', tokenAcesso = ''} = current.current;
    try {
      const {accessHistoryOf, getAccessList} = await loadRequests();
      return accessHistoryOf(await getAccessList(userId, tokenAcesso));
    } catch (error) {
      throw toApiError(error);
    }
  }, [current]);

  const generatePlatformToken = useCallback(
    async (tag: string, appKey: string, field: PlatformTokenField) => {
      const changesAtStart = changes.current;
      try {
        const active = await hasActiveAccess(appKey);
        const stored = await sessionRecord.read();
        if (!stored || !active) return undefined;
        const {postGenerateToken} = await loadRequests();
        const token = await postGenerateToken(stored.tokenGrant, appKey);
        // a sign-out or another login meanwhile: this token belongs to no current session
        if (changes.current !== changesAtStart) return undefined;
        const updated: SessionUser = {...stored, [field]: token};
        await sessionRecord.save(updated);
        publish(updated);
        return updated;
      } catch (error) {
        throw signOnFailure(tag, error);
      }
    },
    [changes, publish],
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

  const {userId: signedInUserId, tokenAcesso: accessToken} = user;
  // a new identity only with another citizen or token: the health plan's gate reruns on that change
  const CheckLoginAndPermission = useCallback<
    AuthContextData['CheckLoginAndPermission']
  >(
    async kind => {
      if (!signedInUserId) return false;
      const role = roleOf(kind);
      if (!role) return false;
      try {
        const {getRoles} = await loadRequests();
        return (await getRoles(accessToken ?? '')).includes(role);
      } catch (error) {
        const failure = toApiError(error);
        log.error('[ERROR -HOOK- CheckLogin And Permission]', failure);
        if (failure.status === 401) void signOut();
        return false;
      }
    },
    [signedInUserId, accessToken, signOut],
  );

  return useMemo(
    () => ({
      generateTokenPlataformaNidora,
      generateTokenDatora,
      EmailVerificationRegister,
      getGenderIdentitiesList,
      CheckLoginAndPermission,
      getMaritalStatusList,
      getHistoricPrivacy,
      signInWithQrCode,
      forgotPassword,
      getUserDetails,
      signUp,
      update,
    }),
    [
      generateTokenPlataformaNidora,
      generateTokenDatora,
      EmailVerificationRegister,
      getGenderIdentitiesList,
      CheckLoginAndPermission,
      getMaritalStatusList,
      getHistoricPrivacy,
      signInWithQrCode,
      forgotPassword,
      getUserDetails,
      signUp,
      update,
    ],
  );
}

/** Whether the stored citizen has an active access to the application of the key. */
async function hasActiveAccess(appKey: string) {
  const stored = await sessionRecord.read();
  if (!stored) return false;
  const {getAccessList, hasActiveEntry} = await loadRequests();
  return hasActiveEntry(
    await getAccessList(stored.userId, stored.tokenAcesso),
    appKey,
  );
}
