import {useQuery} from '@tanstack/react-query';
import {useCallback} from 'react';

import {loadApi} from '../services/loadApi';

const CONTACTS = '/mobile-services/user-information';

export interface ContactSave {
  /** A phone is registered: it is replaced; otherwise a first one is created. */
  isUpdate: boolean;
  /** Digits only. */
  telefone: string;
}

/**
 * The save of the WhatsApp phone, run only on demand. The replacing PATCH is tried once more after a
 * failure; the creating POST is sent once, so a slow answer cannot register the phone twice.
 */
export function useQueriesCreateOrUpdateContactInfo({
  isUpdate,
  telefone,
}: ContactSave) {
  const query = useQuery({
    queryKey: [
      'queries@Tavik_create_update_contact_info',
      {isUpdate, telefone},
    ],
    queryFn: async () => {
      const {api} = await loadApi();
      const {data} = isUpdate
        ? await api.patch<unknown>(`${CONTACTS}/update-contacts`, {telefone})
        : await api.post<unknown>(`${CONTACTS}/create-contact`, {telefone});
      // the query cache keeps no undefined result
      return data ?? null;
    },
    enabled: false,
    retry: isUpdate ? 1 : 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const {refetch} = query;
  /** Sends the save (its retry included); resolves with the failure, or undefined on success. */
  const save = useCallback(async (): Promise<{error?: unknown}> => {
    const result = await refetch();
    return result.isError ? {error: result.error} : {};
  }, [refetch]);

  return {...query, save};
}
