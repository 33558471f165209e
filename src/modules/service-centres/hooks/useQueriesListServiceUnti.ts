import {useQuery} from '@tanstack/react-query';

import {capitalize} from '@/utils';
import {getUnitCategories} from '../services/fastoRequests';
import type {FastoId} from '../types';
import {fastoKeys} from './queryKeys';

/** A unit's category entries, titles with only their first letter in capitals; asked when the screen mounts. */
export function useQueriesListServiceUnti(unti: FastoId) {
  return useQuery({
    queryKey: fastoKeys.unitCategories(unti),
    queryFn: async () =>
      (await getUnitCategories(unti)).map(entry => ({
        ...entry,
        title: capitalize(entry.title),
      })),
  });
}
