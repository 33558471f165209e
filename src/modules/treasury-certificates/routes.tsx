import {createModuleStack} from '@/app/moduleRoot';
import {
  IssueCertificateOfRegularity,
  IssueClearanceCertificate,
} from './screens/IssueCertificate';
import {Menu} from './screens/Menu';
import type {CertificatesKOLDAParamList} from './types';

/** The module's stack, without headers, started at the "MainCertificatesKolda" route's goToScreen. */
export const CertificatesKOLDAStack =
  createModuleStack<CertificatesKOLDAParamList>({
    MenuKOLDA: Menu,
    IssueCertificateOfRegularity,
    IssueClearanceCertificate,
  });
