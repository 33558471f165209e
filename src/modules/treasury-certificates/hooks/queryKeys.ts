import type {QueryKey} from '@tanstack/react-query';

import type {CertificateRequest} from '../data/documentTypes';

/** The module's query keys: the certificate's action, then the request body. */
export const koldaKeys = {
  regularity: (body: CertificateRequest): QueryKey => [
    'queries@KOLDA_Post_Certificate_Regularity',
    body,
  ],
  negative: (body: CertificateRequest): QueryKey => [
    'queries@KOLDA_Post_Certificate_Negative',
    body,
  ],
};
