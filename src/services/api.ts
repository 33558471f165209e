import {create as createClient} from 'axios';

import {settings} from '../config';

// One client per back end, each with its base address and fixed headers; callers handle their own failures.
const apiKeyHeader = {'X-API-KEY': settings.vornaApp.apiKey};

/** The app's own back end. */
export const VornaAppAPI = createClient({
  baseURL: `${settings.vornaApp.host}/prod/api/`,
  headers: apiKeyHeader,
});

/** The same back end through the development tunnel. */
export const VornaAppLocalAPI = createClient({
  baseURL: `${settings.vornaApp.localHost}/api`,
  headers: settings.vornaAppTunnel.sendsApiKey ? apiKeyHeader : {},
});

/** The housing programme's API. */
export const lartemAPI = createClient({
  baseURL: `${settings.lartem.host}/prod-lartem-vorna/api/v1/`,
});

/** The treasury's vehicle-tax API. */
export const koldaAPI = createClient({
  baseURL: `${settings.kolda.host}/ipva/api/ipva/v1/`,
});

/** The attorney-general's taxpayer API. */
export const vrxAPI = createClient({baseURL: settings.vrx.host});

/** The federal health-record services. */
export const passaporteVacinacao = createClient({
  baseURL: `${settings.vaccinationRecords.host}/api`,
});
