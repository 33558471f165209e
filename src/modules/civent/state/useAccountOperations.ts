import {useCallback, useMemo} from 'react';

import {ApiError, toApiError} from '@/services/apiError';
import {isAxiosError} from '@/services/isAxiosError';
import {loadRequests} from '../services/loadRequests';
import type {SessionHandle, SessionOperations} from './useSession';
import type {AuthContextData} from './types';
import {usePersonalDataOperations} from './usePersonalDataOperations';
import {usePlatformTokens} from './usePlatformTokens';
import {useRoleCheck} from './useRoleCheck';
import {useSignUpOperations} from './useSignUpOperations';

/** A recovery CPF that cannot stand as one path segment (empty, "." or ".."). */
export const RECOVERY_CPF_MESSAGE = 'CPF inválido.';

export type AccountOperations = Omit<AuthContextData, keyof SessionOperations>;

/**
 * The operations that serve the citizen's account rather than the login: sign-up and its e-mail code, the
 * QR-code approval, recovery, personal data, access history, partner-platform tokens and the role check.
 */
export function useAccountOperations(
  handle: SessionHandle,
  session: Pick<SessionOperations, 'user' | 'signOut'>,
): AccountOperations {
  const {current} = handle;
  const signUpOperations = useSignUpOperations();
  const personalData = usePersonalDataOperations(current);
  const platformTokens = usePlatformTokens(handle);
  const CheckLoginAndPermission = useRoleCheck(session);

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

  return useMemo(
    () => ({
      ...signUpOperations,
      ...personalData,
      ...platformTokens,
      CheckLoginAndPermission,
      signInWithQrCode,
      forgotPassword,
      getHistoricPrivacy,
    }),
    [
      signUpOperations,
      personalData,
      platformTokens,
      CheckLoginAndPermission,
      signInWithQrCode,
      forgotPassword,
      getHistoricPrivacy,
    ],
  );
}
