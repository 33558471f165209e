import {useQuery} from '@tanstack/react-query';

import {captureGoodUserAction} from '@/utils/review';
import {getModelTaxations} from '../services/taxations';

/** The taxations of a model's code and a year, run on demand (`refetch`). */
export function useQueriesGetSearchTaxations(
  code: string | number | undefined,
  year: number,
) {
  return useQuery({
    queryKey: ['queries@KOLDA_Get_Search_Taxations', {code, year}],
    queryFn: async () => {
      const answer = await getModelTaxations(code ?? '', year);
      void captureGoodUserAction();
      return answer;
    },
    enabled: false,
    networkMode: 'always',
  });
}
