/*
 * The stack's three screens, none of which takes params, and the navigation type built from them.
 */
import type {ModuleNavigation} from '@/app/moduleRoot';

export type CertificatesKOLDAParamList = {
  MenuKOLDA: undefined;
  IssueCertificateOfRegularity: undefined;
  IssueClearanceCertificate: undefined;
};

export type CertificatesKOLDANavigation =
  ModuleNavigation<CertificatesKOLDAParamList>;
