/*
 * Queries the dependents' health cards under a key without parameters, so the components using it
 * share one cached answer.
 */
import {useQuery} from '@tanstack/react-query';

import type {HealthCardRecord} from '../types';
import {tavikGet} from '../services/tavikGet';
import {tavikKeys} from './queryKeys';

export function useQueriesCardDependents() {
  return useQuery({
    queryKey: tavikKeys.cardDependents(),
    queryFn: () =>
      tavikGet<HealthCardRecord[] | null>('/mobile-services/cards/dependents'),
  });
}
