import {settings} from '@/config';
import {createApiClient} from '@/services';

/** The treasury's IPVA API, as text: the addresses handed to the PDF viewer are built on it. */
export const BaseUrl = `${settings.kolda.host}/ipva/api/ipva/v1/`;

/** The treasury's IPVA API; paths are given without a leading slash. */
export const api = createApiClient({baseURL: BaseUrl});

/** The integration gateway (IPVA search, DAE generation); paths are given with a leading slash. */
export const integrationAPI = createApiClient({
  baseURL: `${settings.integrationGateway.host}/staging/api`,
});

/** The treasury's server itself: the DAE print lies outside the IPVA API. */
export const treasuryAPI = createApiClient({baseURL: settings.kolda.host});
