import {useQuery} from '@tanstack/react-query';

import {fetchMainMenu} from '../services/mainMenu';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The citizen's menu after the document status, asked anew each time the menu mounts. */
export function useQueriesMainMenu() {
  return useQuery({
    queryKey: rgDigitalKeys.mainMenu(),
    queryFn: fetchMainMenu,
    retry: RETRIES.mainMenu,
    gcTime: 0,
    networkMode: 'always',
  });
}
