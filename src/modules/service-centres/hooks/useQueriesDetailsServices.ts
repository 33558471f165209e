import {useQuery} from '@tanstack/react-query';

import {getServiceGuide} from '../services/fastoRequests';
import type {FastoId, ServiceGuideRecord} from '../types';
import {fastoKeys} from './queryKeys';

const NBSP = '&nbsp;';
const TEXTS = [
  'field_1',
  'field_2',
  'field_3',
  'field_4',
  'field_5',
  'field_6',
] as const;

/** The guide with the first "&nbsp;" of each text taken out (only the first: later ones stay). */
function withoutFirstNbsp(record: ServiceGuideRecord): ServiceGuideRecord {
  const cleaned = {...record};
  for (const field of TEXTS) cleaned[field] = record[field].replace(NBSP, '');
  return cleaned;
}

/** A service's guide, asked when the card mounts; not asked again when the app comes back to the front. */
export function useQueriesDetailsServices(idServices: FastoId) {
  return useQuery({
    queryKey: fastoKeys.serviceGuide(idServices),
    queryFn: async () => withoutFirstNbsp(await getServiceGuide(idServices)),
    refetchOnWindowFocus: false,
  });
}
