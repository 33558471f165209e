import {useQuery} from '@tanstack/react-query';

import {getYears} from '../services/taxations';
import {raveloKeys} from './queryKeys';

/** A chosen model's years of manufacture as picker options, counted from 0; asked once a model has an id. */
export function useQueriesGetYear(id: number | undefined) {
  return useQuery({
    queryKey: raveloKeys.years(id),
    queryFn: async () =>
      (await getYears(id!)).map((year, index) => ({
        id: index,
        label: String(year),
      })),
    enabled: Boolean(id),
    networkMode: 'always',
  });
}
