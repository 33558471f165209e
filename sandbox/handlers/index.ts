import {civentHandlers} from './civent';
import {fastoHandlers} from './fasto';
import {gasVoucherHandlers} from './gasVoucher';
import {healthPortalHandlers} from './healthPortal';
import {integrationGatewayHandlers} from './integrationGateway';
import {koldaIpvaHandlers} from './koldaIpva';
import {koldaCertificatesHandlers} from './koldaCertificates';
import {lartemHandlers} from './lartem';
import {portalDoadorHandlers} from './portalDoador';
import {processQueryHandlers} from './processQuery';
import {rgDigitalHandlers} from './rgDigital';
import {tavikHandlers} from './tavik';
import {tavikGuideHandlers} from './tavikGuide';
import {tavikStatementHandlers} from './tavikStatements';
import {vaccinationApiHandlers} from './vaccinationApi';
import {vaccinationAuthHandlers} from './vaccinationAuth';
import {veltraDriverQueryHandlers} from './veltraDriverQueries';
import {veltraRegistryHandlers} from './veltraRegistry';
import {veltraServicesHandlers} from './veltraServices';
import {vornaAppHandlers} from './vornaApp';
import {vrxHandlers} from './vrx';

/** Every server the app talks to, one file each. */
export const handlers = [
  ...vornaAppHandlers,
  ...civentHandlers,
  ...lartemHandlers,
  ...healthPortalHandlers,
  ...veltraServicesHandlers,
  ...veltraRegistryHandlers,
  ...veltraDriverQueryHandlers,
  ...vrxHandlers,
  ...rgDigitalHandlers,
  ...tavikHandlers,
  ...tavikGuideHandlers,
  ...tavikStatementHandlers,
  ...integrationGatewayHandlers,
  ...koldaIpvaHandlers,
  ...fastoHandlers,
  ...koldaCertificatesHandlers,
  ...processQueryHandlers,
  ...gasVoucherHandlers,
  ...vaccinationAuthHandlers,
  ...vaccinationApiHandlers,
  ...portalDoadorHandlers,
];
