import {useQuery} from '@tanstack/react-query';

import {issueCertificate} from '../services/certificates';

/** Issues and prints a certificate for the chassis, run on demand (`refetch`). */
export function useQueriesGetCertificateDischange({chassi}: {chassi: string}) {
  return useQuery({
    queryKey: ['queries@Get_Dischange_Certificate', chassi],
    queryFn: () => issueCertificate(chassi),
    enabled: false,
    // A second try could generate a second certificate.
    retry: false,
    networkMode: 'always',
  });
}
