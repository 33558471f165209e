/*
 * Two constant records that the certificate form receives as its kind: the header texts, the query
 * hook to call and the PDF's file name.
 */
import {
  useQueriesPostCertificateNegative,
  useQueriesPostCertificateRegularity,
  type CertificateQueryHook,
} from '../hooks/certificateQueries';

/** What sets the two certificates' screens apart; the form and its rules are the same. */
export interface CertificateKind {
  screenName: string;
  description: string;
  /**
   * The form calls this hook while rendering, so a mounted form must keep the same kind.
   */
  useCertificateQuery: CertificateQueryHook;
  fileName: string;
}

export const REGULARITY_CERTIFICATE: CertificateKind = {
  screenName: 'Certidão de Regularidade',
  description: 'Emita uma certidão de regularidade',
  useCertificateQuery: useQueriesPostCertificateRegularity,
  fileName: 'certidao_regularidade_kolda',
};

export const CLEARANCE_CERTIFICATE: CertificateKind = {
  screenName: 'Certidão Negativa',
  description: 'Emita uma certidão negativa de débitos estaduais',
  useCertificateQuery: useQueriesPostCertificateNegative,
  fileName: 'certidao_negetiva_kolda',
};
