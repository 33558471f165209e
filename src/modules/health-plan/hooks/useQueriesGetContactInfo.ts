import {useQuery} from '@tanstack/react-query';

import {loadApi} from '../services/loadApi';
import {tavikKeys} from './queryKeys';

const CONTACTS_PATH = '/mobile-services/user-information/get-contacts-info';
const CONTACT_FETCH_RETRIES = 2;

/** The registered WhatsApp phone (digits), or null when the institute has none. */
async function getContactInfo(): Promise<string | null> {
  const {api} = await loadApi();
  const {data} = await api.get<{telefone?: unknown} | null>(CONTACTS_PATH);
  const telefone = data?.telefone;
  if (typeof telefone === 'number') return String(telefone);
  return typeof telefone === 'string' && telefone !== '' ? telefone : null;
}

/** Fetched at every mount of the screen that uses it: nothing is kept once no screen does. */
export function useQueriesGetContactInfo() {
  return useQuery({
    queryKey: tavikKeys.contactInfo(),
    queryFn: getContactInfo,
    retry: CONTACT_FETCH_RETRIES,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
