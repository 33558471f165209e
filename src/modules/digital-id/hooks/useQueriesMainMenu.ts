import {useQuery} from '@tanstack/react-query';

import {fetchMainMenu} from '../services/mainMenu';

/** The citizen's menu after the document status, asked anew each time the menu mounts. */
export function useQueriesMainMenu() {
  return useQuery({
    queryKey: ['queries@RGDIGITAL_Post_Main_Menu'],
    queryFn: fetchMainMenu,
    retry: 2,
    gcTime: 0,
    networkMode: 'always',
  });
}
