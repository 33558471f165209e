import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {getPassportBlobPDF} from '../services/passportPdf';
import {passportKeys} from './queryKeys';
import {ONE_RETRY} from './retryCounts';

/** The PDF to keep with a saved passport. */
export const useQueriesGetPassportBlobPDF = () =>
  useOnDemandQuery({
    queryKey: passportKeys.passportBlobPdf(),
    queryFn: getPassportBlobPDF,
    retry: ONE_RETRY,
  });
