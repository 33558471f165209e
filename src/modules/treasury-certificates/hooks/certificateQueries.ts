import {useQuery} from '@tanstack/react-query';

import type {CertificateRequest} from '../documentTypes';
import {
  generateNegativeCertificate,
  generateRegularityCertificate,
} from '../services/generateCertificate';

/** A certificate's query for a body, run on demand only (`refetch`): every "Emitir" asks the server again. */
function certificateQuery(
  key: string,
  generate: (body: CertificateRequest) => Promise<string>,
) {
  return function useCertificateQuery(body: CertificateRequest) {
    return useQuery({
      queryKey: [key, body],
      queryFn: () => generate(body),
      enabled: false,
      refetchOnWindowFocus: false,
      // Without a connection the request fails into its alert instead of waiting for one.
      networkMode: 'always',
    });
  };
}

export const useQueriesPostCertificateRegularity = certificateQuery(
  'queries@KOLDA_Post_Certificate_Regularity',
  generateRegularityCertificate,
);

export const useQueriesPostCertificateNegative = certificateQuery(
  'queries@KOLDA_Post_Certificate_Negative',
  generateNegativeCertificate,
);

export type CertificateQueryHook = typeof useQueriesPostCertificateNegative;
