import {create as createClient} from 'axios';

import {settings} from '@/config';

/** A service that never answers ends the call as a failure instead of keeping the loading view up. */
export const PORTAL_DOADOR_TIMEOUT_MS = 30000;

/** The blood centre's collection-event service: public, no credential and no fixed header. */
export const portalDoadorAPI = createClient({
  baseURL: settings.portalDoador.host,
  timeout: PORTAL_DOADOR_TIMEOUT_MS,
});
