/*
 * Runs the personal-data requests with the access token found in the session ref at the moment of
 * the call, so the functions keep their identity while the record changes. Nothing here publishes:
 * getUserDetails returns a merged copy, and update leaves the session record as it was.
 */
import {useCallback, useMemo} from 'react';

import {ApiError, toApiError} from '@/services/apiError';
import {loadRequests} from '../services/loadRequests';
import {personalDataChanges} from './personalDataChanges';
import {signOnFailure} from './signOnFailure';
import type {SessionHandle} from './useSession';
import type {AuthContextData, SessionUser, UserDetails} from './types';

export const NOTHING_CHANGED_MESSAGE = 'Sem alteração para fazer a atualização';

/** The citizen's personal data, its update and the lists its pickers offer. */
export function usePersonalDataOperations(
  current: SessionHandle['current'],
): Pick<
  AuthContextData,
  | 'getUserDetails'
  | 'update'
  | 'getMaritalStatusList'
  | 'getGenderIdentitiesList'
> {
  const getUserDetails = useCallback<
    AuthContextData['getUserDetails']
  >(async () => {
    // Taken before the first await, so the request and the merged result rest on the same record
    // even if the session changes while the answer is on its way.
    const record = current.current as SessionUser;
    try {
      const {getPersonalData} = await loadRequests();
      const answer = await getPersonalData(
        record.userId ?? '',
        record.tokenAcesso ?? '',
      );
      // The answer's fields are written over the record's, while the rest, such as the access
      // token, comes along unchanged. An answer without a birth entry gives an undefined
      // birthDate.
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
      // Compared outside the try: with no difference there is no request, and the caller gets
      // NOTHING_CHANGED_MESSAGE as it stands, not passed through signOnFailure.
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

  return useMemo(
    () => ({
      getUserDetails,
      update,
      getMaritalStatusList,
      getGenderIdentitiesList,
    }),
    [getUserDetails, update, getMaritalStatusList, getGenderIdentitiesList],
  );
}
