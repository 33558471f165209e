import {useQuery} from '@tanstack/react-query';

import type {HealthCardRecord} from '../records';
import {tavikGet} from '../services/tavikGet';

export function useQueriesCardDependents() {
  return useQuery({
    queryKey: ['queries@Tavik_Card_Dependents', {}],
    queryFn: () =>
      tavikGet<HealthCardRecord[] | null>('/mobile-services/cards/dependents'),
  });
}
