import {useQuery} from '@tanstack/react-query';

import {getAnddressUser} from '../services/registeredData';

/** The citizen's postal address with its one-line summary. */
export function useQueriesAnddressUser() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_GET_Anddress_User'],
    queryFn: getAnddressUser,
    retry: 1,
    gcTime: 0,
    networkMode: 'always',
  });
}
