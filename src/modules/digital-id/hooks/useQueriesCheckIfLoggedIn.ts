import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {connectOffline, isValidTokenIsConnect} from '../services/signInCheck';
import {rgDigitalKeys} from './queryKeys';

/** Whether the citizen counts as signed in: the online check with a connection, a stored token without. */
export function useQueriesCheckIfLoggedIn(isConnected: boolean) {
  return useOnDemandQuery({
    queryKey: rgDigitalKeys.checkIfLoggedIn(isConnected),
    queryFn: () => (isConnected ? isValidTokenIsConnect() : connectOffline()),
    gcTime: 0,
  });
}
