import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {issueCertificate} from '../services/certificates';
import {raveloKeys} from './queryKeys';

/** Issues and prints a certificate for the chassis, on each `run`. */
export function useQueriesGetCertificateDischange({chassi}: {chassi: string}) {
  return useOnDemandQuery({
    queryKey: raveloKeys.issueCertificate(chassi),
    queryFn: () => issueCertificate(chassi),
    // A second try could generate a second certificate.
    retry: false,
  });
}
