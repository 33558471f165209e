import {useQuery} from '@tanstack/react-query';

import {validateCertificate} from '../services/certificates';

/** The validation of a certificate by chassis and number, run on demand (`refetch`); the whole answer. */
export function useQueriesGetDischangeCertificate({
  chassi,
  numberCertificate,
}: {
  chassi: string;
  numberCertificate: string;
}) {
  return useQuery({
    queryKey: [
      'queries@KOLDA_Get_Dischange_Certificate',
      chassi,
      numberCertificate,
    ],
    queryFn: () => validateCertificate(chassi, numberCertificate),
    enabled: false,
    networkMode: 'always',
  });
}
