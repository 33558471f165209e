import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {captureGoodUserAction} from '@/utils/review';
import {getModelTaxations} from '../services/taxations';
import {raveloKeys} from './queryKeys';

/** The taxations of a model's code and a year, on each `run`. */
export function useQueriesGetSearchTaxations(
  code: string | number | undefined,
  year: number,
) {
  return useOnDemandQuery({
    queryKey: raveloKeys.modelTaxations(code, year),
    queryFn: async () => {
      const answer = await getModelTaxations(code ?? '', year);
      void captureGoodUserAction();
      return answer;
    },
  });
}
