import {civentHandlers} from './civent';
import {healthPortalHandlers} from './healthPortal';
import {integrationGatewayHandlers} from './integrationGateway';
import {lartemHandlers} from './lartem';
import {rgDigitalHandlers} from './rgDigital';
import {tavikHandlers} from './tavik';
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
  ...integrationGatewayHandlers,
  ...vaccinationAuthHandlers,
  ...vaccinationApiHandlers,
];
