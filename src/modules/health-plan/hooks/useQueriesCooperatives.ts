import {useQuery} from '@tanstack/react-query';

import {captureGoodUserAction} from '@/utils/review';
import {getGuide} from '../services/guide';
import {tavikKeys} from './queryKeys';

async function fetchCooperatives() {
  const {cooperativas} = await getGuide();
  void captureGoodUserAction();
  return cooperativas;
}

/** The cooperatives' links by name, from a request of their own. */
export function useQueriesCooperatives() {
  return useQuery({
    queryKey: tavikKeys.cooperatives(),
    queryFn: fetchCooperatives,
    refetchOnWindowFocus: false,
  });
}
