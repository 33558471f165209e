import {useQuery} from '@tanstack/react-query';

import {getUserInfo} from '../services/userInfo';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The citizen's record with the photo, loaded each time the home mounts. */
export function useQueriesUserInfo() {
  return useQuery({
    queryKey: rgDigitalKeys.userInfo(),
    queryFn: getUserInfo,
    retry: RETRIES.userInfo,
    gcTime: 0,
    networkMode: 'always',
  });
}
