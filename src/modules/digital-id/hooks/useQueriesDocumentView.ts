import {useQuery} from '@tanstack/react-query';

import {loadDocumentView} from '../services/documentView';
import {useStoreTimeDocmentView} from '../stores/useStoreTimeDocmentView';

/** The document, from storage or the service; asked again whenever the connection state changes. */
export function useQueriesDocumentView(isConnected: boolean | null) {
  const updateQrCodeInfo = useStoreTimeDocmentView(
    state => state.updateQrCodeInfo,
  );
  return useQuery({
    queryKey: ['queries@RGDIGITAL_Post_Document_View', isConnected],
    queryFn: () => loadDocumentView(isConnected, updateQrCodeInfo),
    retry: 2,
    gcTime: 0,
    networkMode: 'always',
  });
}
