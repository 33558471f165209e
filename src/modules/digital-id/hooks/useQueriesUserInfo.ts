import {useQuery} from '@tanstack/react-query';

import {getUserInfo} from '../services/userInfo';

/** The citizen's record with the photo, loaded each time the home mounts. */
export function useQueriesUserInfo() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_Post_User_Info'],
    queryFn: getUserInfo,
    retry: 1,
    gcTime: 0,
    networkMode: 'always',
  });
}
