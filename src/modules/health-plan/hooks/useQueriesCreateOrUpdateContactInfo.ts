import {useCallback} from 'react';

import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import type {ApiError} from '@/services';
import {loadApi} from '../services/loadApi';
import {tavikProblem} from '../services/tavikProblem';
import {tavikKeys} from './queryKeys';

const CONTACTS = '/mobile-services/user-information';
const CONTACT_UPDATE_RETRIES = 1;

export interface ContactSave {
  /** A phone is registered: it is replaced; otherwise a first one is created. */
  isUpdate: boolean;
  /** Digits only. */
  telefone: string;
}

export type ContactSaveOutcome =
  {saved: true} | {saved: false; problem: ApiError};

/**
 * The save of the WhatsApp phone, run only on demand. The replacing PATCH is tried once more after a
 * failure; the creating POST is sent once, so a slow answer cannot register the phone twice.
 */
export function useQueriesCreateOrUpdateContactInfo({
  isUpdate,
  telefone,
}: ContactSave) {
  const query = useOnDemandQuery({
    queryKey: tavikKeys.contactSave({isUpdate, telefone}),
    queryFn: async () => {
      const {api} = await loadApi();
      const {data} = isUpdate
        ? await api.patch<unknown>(`${CONTACTS}/update-contacts`, {telefone})
        : await api.post<unknown>(`${CONTACTS}/create-contact`, {telefone});
      // the query cache keeps no undefined result
      return data ?? null;
    },
    retry: isUpdate ? CONTACT_UPDATE_RETRIES : false,
  });

  const {run} = query;
  /** Sends the save (its retry included) and tells how it ended; nothing while a save still runs. */
  const save = useCallback(async (): Promise<
    ContactSaveOutcome | undefined
  > => {
    const result = await run();
    if (!result) return undefined;
    return result.isError
      ? {saved: false, problem: tavikProblem(result.error)}
      : {saved: true};
  }, [run]);

  return {...query, save};
}
