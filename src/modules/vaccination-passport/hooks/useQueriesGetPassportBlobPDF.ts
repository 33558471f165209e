import {getPassportBlobPDF} from '../services/passportPdf';
import {useOnDemandQuery} from './useOnDemandQuery';

const keyOf = () => ['queries@Vaccination_Passport_Get_Passport_Blob_PDF'];

/** The PDF to keep with a saved passport; retried once. */
export const useQueriesGetPassportBlobPDF = () =>
  useOnDemandQuery(keyOf, getPassportBlobPDF, 1);
