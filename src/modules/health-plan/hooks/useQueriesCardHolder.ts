import {useQuery} from '@tanstack/react-query';

import type {HealthCardRecord} from '../types';
import {loadApi} from '../services/loadApi';
import {tavikKeys} from './queryKeys';

/** The holder's own card; its success leaves the review prompt alone. */
async function getHolderCards() {
  const {api} = await loadApi();
  const {data} = await api.get<HealthCardRecord[] | null>(
    '/mobile-services/cards/holder',
  );
  return data;
}

export function useQueriesCardHolder() {
  return useQuery({
    queryKey: tavikKeys.cardHolder(),
    queryFn: getHolderCards,
  });
}
