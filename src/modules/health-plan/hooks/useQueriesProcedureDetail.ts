/*
 * Fetches one guide's procedures through a cached query keyed by its parameters, so each guide has
 * its own key.
 */
import {useQuery} from '@tanstack/react-query';

import type {RequestedProcedureRecord} from '../types';
import {tavikGet} from '../services/tavikGet';
import {tavikKeys} from './queryKeys';

export interface ProcedureDetailParams {
  autorizacaoSenha: unknown;
}

/** The procedures one guide asks for. */
export function useQueriesProcedureDetail(params: ProcedureDetailParams) {
  return useQuery({
    queryKey: tavikKeys.procedureDetail(params),
    // A numeric code such as 123 is sent as "123", while null or undefined is sent as an empty
    // text.
    queryFn: () =>
      tavikGet<{procedimentos?: RequestedProcedureRecord[]} | null>(
        '/mobile-services/parecer/parecer-tavik-user-proc',
        {autorizacaoSenha: String(params.autorizacaoSenha ?? '')},
      ),
  });
}
