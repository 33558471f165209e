import {settings} from '../config';
import {createApiClient} from './apiClient';

// One client per back end, each with its base address and fixed headers; callers handle their own failures.
// The table's clients wait as long as their servers take: none has a time-out of its own.
const apiKeyHeader = {'X-API-KEY': settings.vornaApp.apiKey};

/** The app's own back end. */
export const VornaAppAPI = createApiClient({
  baseURL: `${settings.vornaApp.host}/prod/api/`,
  headers: apiKeyHeader,
  timeoutMs: null,
});

/** The same back end through the development tunnel. */
export const VornaAppLocalAPI = createApiClient({
  baseURL: `${settings.vornaApp.localHost}/api`,
  headers: settings.vornaAppTunnel.sendsApiKey ? apiKeyHeader : {},
  timeoutMs: null,
});

/** The housing programme's API. */
export const lartemAPI = createApiClient({
  baseURL: `${settings.lartem.host}/prod-lartem-vorna/api/v1/`,
  timeoutMs: null,
});

/** The treasury's vehicle-tax API. */
export const koldaAPI = createApiClient({
  baseURL: `${settings.kolda.host}/ipva/api/ipva/v1/`,
  timeoutMs: null,
});

/** The attorney-general's taxpayer API. */
export const vrxAPI = createApiClient({
  baseURL: settings.vrx.host,
  timeoutMs: null,
});

/** The federal health-record services. */
export const passaporteVacinacao = createApiClient({
  baseURL: `${settings.vaccinationRecords.host}/api`,
  timeoutMs: null,
});
