import axios from 'axios';

import {settings, VELTRA_SERVICES_HOST} from '@/config';
import {createApiClient} from '@/services';

// Both portals keep their session in cookies: from the module's first opening every request of the HTTP
// layer sends credentials, and clients made from now on inherit it. It is never switched off.
axios.defaults.withCredentials = true;

// A path is always joined under the base address, even one that looks absolute.
const portalClient = (baseURL: string) =>
  createApiClient({baseURL, allowAbsoluteUrls: false});

/** The department's services portal: vehicle login, licensing, fines, score, school transport. */
export const api = portalClient(`${VELTRA_SERVICES_HOST}/central`);

/** The department's registry portal: vehicle queries and clearance certificates. */
export const VeltraRarivuzuApi = portalClient(
  `${settings.veltra.registryHost}/trevix/`,
);
