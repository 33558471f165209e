import {useQuery} from '@tanstack/react-query';

import {getYears} from '../services/taxations';

/** A chosen model's years of manufacture as picker options, counted from 0; asked once a model has an id. */
export function useQueriesGetYear(id: number | undefined) {
  return useQuery({
    queryKey: ['queries@IPVA_Get_Year', id],
    queryFn: async () =>
      (await getYears(id!)).map((year, index) => ({
        id: index,
        label: String(year),
      })),
    enabled: Boolean(id),
    networkMode: 'always',
  });
}
