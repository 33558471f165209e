import {useQuery} from '@tanstack/react-query';

import {loadDocumentView} from '../services/documentView';
import {useStoreTimeDocmentView} from '../state/useStoreTimeDocmentView';
import {rgDigitalKeys} from './queryKeys';
import {RETRIES} from './retries';

/** The document, from storage or the service; asked again whenever the connection state changes. */
export function useQueriesDocumentView(isConnected: boolean | null) {
  const updateQrCodeInfo = useStoreTimeDocmentView(
    state => state.updateQrCodeInfo,
  );
  return useQuery({
    queryKey: rgDigitalKeys.documentView(isConnected),
    queryFn: () => loadDocumentView(isConnected, updateQrCodeInfo),
    retry: RETRIES.documentView,
    gcTime: 0,
    networkMode: 'always',
  });
}
