import {useQuery} from '@tanstack/react-query';

import {captureGoodUserAction} from '@/utils/review';
import {generateDae} from '../services/dae';
import type {GenerateDaeBody} from '../utils/checkoutRules';

/** The DAE generation, run on demand (`refetch`) with the body as it stands then. */
export function useQueriesPrintDae(body: GenerateDaeBody) {
  return useQuery({
    queryKey: [
      'queries@IPVA_Get_PrintDae',
      {id: body.veiculoId, pagamento: body.dataPagamento},
    ],
    queryFn: async () => {
      const answer = await generateDae(body);
      void captureGoodUserAction();
      return answer;
    },
    enabled: false,
    // A second try could issue a second DAE.
    retry: false,
    networkMode: 'always',
  });
}
