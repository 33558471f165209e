import {useQuery} from '@tanstack/react-query';

import {getUserInfoAndRefreshToken} from '../services/registeredData';

/** The renewed session's citizen record and phone mark, loaded at each visit of the registered data. */
export function useQueriesUserInfoAndRefreshToken() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_User_Info_And_Refresh_Token'],
    queryFn: getUserInfoAndRefreshToken,
    retry: 1,
    gcTime: 0,
    networkMode: 'always',
  });
}
