import {useQuery} from '@tanstack/react-query';

import {getQuriesCheckStatusRgDigital} from '../services/registeredData';

/** The document request's status, loaded where it is shown. */
export function useQueriesCheckStatusRgDigital() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_Check_Status_Rg_Digital'],
    queryFn: getQuriesCheckStatusRgDigital,
    retry: 2,
    gcTime: 0,
    networkMode: 'always',
  });
}
