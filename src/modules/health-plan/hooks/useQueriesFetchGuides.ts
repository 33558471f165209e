import {useQuery} from '@tanstack/react-query';

import {getGuide} from '../services/guide';
import {mapGuideProviders} from '../utils/guideRules';
import {tavikKeys} from './queryKeys';

const fetchGuides = async () => mapGuideProviders((await getGuide()).todos);

/** Every accredited provider with its trading name and corrected details; the list screens share it. */
export function useQueriesFetchGuides() {
  return useQuery({
    queryKey: tavikKeys.guides(),
    queryFn: fetchGuides,
    refetchOnWindowFocus: false,
  });
}
