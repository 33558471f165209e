import {useQuery} from '@tanstack/react-query';

import {getUserInfoAndRefreshToken} from '../services/registeredData';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The renewed session's citizen record and phone mark, loaded at each visit of the registered data. */
export function useQueriesUserInfoAndRefreshToken() {
  return useQuery({
    queryKey: rgDigitalKeys.userInfoAndRefreshToken(),
    queryFn: getUserInfoAndRefreshToken,
    retry: RETRIES.userInfoAndRefreshToken,
    gcTime: 0,
    networkMode: 'always',
  });
}
