import {generatePDF} from '../services/passportPdf';
import {useOnDemandQuery} from './useOnDemandQuery';

const keyOf = (nome: string) => [
  'queries@Vaccination_Passport_Generate_PDF',
  nome,
];

/** The holder's passport PDF, downloaded and written to its file; retried twice. */
export const useQueriesGeneratePDF = () =>
  useOnDemandQuery(keyOf, generatePDF, 2);
