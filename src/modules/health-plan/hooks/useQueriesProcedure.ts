/*
 * Fetches authorisation guides through a cached query whose key is built from the same parameters
 * that the request carries.
 */
import {useQuery} from '@tanstack/react-query';

import type {AuthorisationGuideRecord} from '../types';
import {tavikGet} from '../services/tavikGet';
import {tavikKeys} from './queryKeys';

export interface ProcedureParams {
  usuario: unknown;
}

/** The member's authorisation guides, as the server picks them. */
export function useQueriesProcedure(params: ProcedureParams) {
  return useQuery({
    queryKey: tavikKeys.procedure(params),
    // `String` turns a numeric `usuario` into its digits; null or undefined goes out as an empty
    // text.
    queryFn: () =>
      tavikGet<{guias?: AuthorisationGuideRecord[]} | null>(
        '/mobile-services/parecer/parecer-tavik-user-guia',
        {usuario: String(params.usuario ?? '')},
      ),
  });
}
