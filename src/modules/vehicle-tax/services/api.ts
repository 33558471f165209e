import {create as createClient} from 'axios';

import {settings} from '@/config';

/** A server that never answers ends the call as a failure instead of keeping its spinner turning. */
export const RAVELO_TIMEOUT_MS = 30000;

/** The treasury's IPVA API, as text: the addresses handed to the PDF viewer are built on it. */
export const BaseUrl = `${settings.kolda.host}/ipva/api/ipva/v1/`;

/** The treasury's IPVA API; paths are given without a leading slash. */
export const api = createClient({
  baseURL: BaseUrl,
  timeout: RAVELO_TIMEOUT_MS,
});

/** The integration gateway (IPVA search, DAE generation); paths are given with a leading slash. */
export const integrationAPI = createClient({
  baseURL: `${settings.integrationGateway.host}/staging/api`,
  timeout: RAVELO_TIMEOUT_MS,
});
