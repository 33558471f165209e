import {useQuery} from '@tanstack/react-query';

import {postValidateUserPhone} from '../services/phoneValidation';
import {ON_DEMAND} from './onDemand';

/** Checks the code typed last, when the screen asks. */
export function useQueriesValidateUserPhone(code: string) {
  return useQuery({
    ...ON_DEMAND,
    queryKey: ['queries@RGDIGITAL_post_Validate_User_Phone'],
    queryFn: () => postValidateUserPhone(code),
    retry: 1,
    gcTime: 0,
  });
}
