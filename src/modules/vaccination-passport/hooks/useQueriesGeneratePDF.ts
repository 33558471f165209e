import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {generatePDF} from '../services/passportPdf';
import {passportKeys} from './queryKeys';
import {PDF_RETRIES} from './retryCounts';

/** The holder's passport PDF, downloaded and written to its file. */
export const useQueriesGeneratePDF = (nome: string) =>
  useOnDemandQuery({
    queryKey: passportKeys.generatePdf(nome),
    queryFn: () => generatePDF(nome),
    retry: PDF_RETRIES,
  });
