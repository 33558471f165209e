import {useQuery} from '@tanstack/react-query';

import {connectOffline, isValidTokenIsConnect} from '../services/signInCheck';
import {ON_DEMAND} from './onDemand';

/** Whether the citizen counts as signed in: the online check with a connection, a stored token without. */
export function useQueriesCheckIfLoggedIn(isConnected: boolean) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_Check_If_Logged_In', isConnected],
    queryFn: () => (isConnected ? isValidTokenIsConnect() : connectOffline()),
    gcTime: 0,
  });
}
