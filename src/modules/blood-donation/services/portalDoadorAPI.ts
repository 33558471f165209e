import {settings} from '@/config';
import {createApiClient} from '@/services';

/** The blood centre's collection-event service: public, no credential and no fixed header. */
export const portalDoadorAPI = createApiClient({
  baseURL: settings.portalDoador.host,
});
