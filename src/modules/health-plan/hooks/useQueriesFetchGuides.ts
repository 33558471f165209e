import {useQuery} from '@tanstack/react-query';

import {getGuide} from '../services/guide';
import {mapGuideProviders} from '../utils/guideRules';

const fetchGuides = async () => mapGuideProviders((await getGuide()).todos);

/** Every accredited provider with its trading name and corrected details; the list screens share it. */
export function useQueriesFetchGuides() {
  return useQuery({
    queryKey: ['queries@Tavik_Guides', {}],
    queryFn: fetchGuides,
    refetchOnWindowFocus: false,
  });
}
