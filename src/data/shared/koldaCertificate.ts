/*
 * Describes three native entries that share one picture and the MainCertificatesKolda navigation
 * and differ in navigate: the first names MenuKOLDA, the other two name the route of one
 * certificate. None has a link, and because mainNavigation is not MainVRX, openEntry hands them to
 * openEntryModule.
 */
import {IconKoldaCertificate} from '../../assets/icons';
import type {SharedEntry} from './SharedEntry';

export const koldaCertificate: SharedEntry = {
  type: 'native',
  name: 'Certidão Kolda',
  description:
    'Emita certidões da Kolda sobre débitos inscritos na dívida ativa do Estado',
  image: IconKoldaCertificate,
  mainNavigation: 'MainCertificatesKolda',
  navigate: 'MenuKOLDA',
};

export const koldaClearanceCertificate: SharedEntry = {
  type: 'native',
  name: 'Emitir Certidão Negativa',
  description:
    'Verifique se você tem algum débito inscrito na dívida ativa do Estado do Vorna',
  image: IconKoldaCertificate,
  mainNavigation: 'MainCertificatesKolda',
  navigate: 'IssueClearanceCertificate',
};

export const koldaCertificateOfRegularity: SharedEntry = {
  type: 'native',
  name: 'Emitir Certidão de Regularidade',
  description:
    'Verifique se o seu débito inscrito na dívida ativa está em situação regular',
  image: IconKoldaCertificate,
  mainNavigation: 'MainCertificatesKolda',
  navigate: 'IssueCertificateOfRegularity',
};
