import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {processQuery} from '../services/processQuery';
import {processKeys} from './queryKeys';

/** The process of that number, on each `run` only: every query action asks the server again. */
export function useQueriesPostCertificateNegative(number: string) {
  return useOnDemandQuery({
    queryKey: processKeys.process(number),
    queryFn: () => processQuery(number),
  });
}
