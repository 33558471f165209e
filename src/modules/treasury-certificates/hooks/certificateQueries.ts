/*
 * Builds the two certificate hooks from one factory, pairing a query key with the service call
 * that fetches the PDF text.
 */
import type {QueryKey} from '@tanstack/react-query';

import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import type {CertificateRequest} from '../data/documentTypes';
import {
  generateNegativeCertificate,
  generateRegularityCertificate,
} from '../services/generateCertificate';
import {koldaKeys} from './queryKeys';

/** A certificate's query for a body, on each `run` only: every "Emitir" asks the server again. */
function certificateQuery(
  keyOf: (body: CertificateRequest) => QueryKey,
  generate: (body: CertificateRequest) => Promise<string>,
) {
  return function useCertificateQuery(body: CertificateRequest) {
    // The body is part of the key and is also what queryFn sends, so a result is stored under the
    // very document it was asked for.
    return useOnDemandQuery({
      queryKey: keyOf(body),
      queryFn: () => generate(body),
    });
  };
}

export const useQueriesPostCertificateRegularity = certificateQuery(
  koldaKeys.regularity,
  generateRegularityCertificate,
);

export const useQueriesPostCertificateNegative = certificateQuery(
  koldaKeys.negative,
  generateNegativeCertificate,
);

/**
 * Both hooks come from the same factory, so this type fits either.
 */
export type CertificateQueryHook = typeof useQueriesPostCertificateNegative;
