import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {captureGoodUserAction} from '@/utils/review';
import {generateDae} from '../services/dae';
import type {GenerateDaeBody} from '../utils/checkoutRules';
import {raveloKeys} from './queryKeys';

/** The DAE generation, on each `run`, with the body as it stands then. */
export function useQueriesPrintDae(body: GenerateDaeBody) {
  return useOnDemandQuery({
    queryKey: raveloKeys.printDae(body.veiculoId, body.dataPagamento),
    queryFn: async () => {
      const answer = await generateDae(body);
      void captureGoodUserAction();
      return answer;
    },
    // A second try could issue a second DAE.
    retry: false,
  });
}
