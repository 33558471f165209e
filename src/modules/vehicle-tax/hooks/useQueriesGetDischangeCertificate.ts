import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {validateCertificate} from '../services/certificates';
import {raveloKeys} from './queryKeys';

/** The validation of a certificate by chassis and number, on each `run`; the whole answer. */
export function useQueriesGetDischangeCertificate({
  chassi,
  numberCertificate,
}: {
  chassi: string;
  numberCertificate: string;
}) {
  return useOnDemandQuery({
    queryKey: raveloKeys.validateCertificate(chassi, numberCertificate),
    queryFn: () => validateCertificate(chassi, numberCertificate),
  });
}
