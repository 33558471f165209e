/*
 * Holds each client in one table to its base address, fixed headers and time-out, then proves the
 * time-outs by letting requests hang under a fake clock. The second check takes just the rows with
 * a time-out. Expected values are built from the same settings the clients use, so what is tested
 * is how they are put together, not the settings themselves.
 */
import type {AxiosInstance} from 'axios';
import {delay, http} from 'msw';

import {FASTO_SITE_HOST, settings, VELTRA_SERVICES_HOST} from '@/config';
import {CiventAPI} from '@/modules/civent/services/CiventAPI';
import {api as rgDigitalApi} from '@/modules/digital-id/services/api';
import {gasVoucherQueryApi} from '@/modules/gas-voucher/services/api';
import {api as tavikApi} from '@/modules/health-plan/services/api';
import {portalDoadorAPI} from '@/modules/blood-donation/services/portalDoadorAPI';
import {ProcessQueryApi} from '@/modules/process-query/services/api';
import {apiFasto} from '@/modules/service-centres/services/apiFasto';
import {api as vrxPortalApi} from '@/modules/taxpayer-portal/services/api';
import {
  api as veltraServicesApi,
  VeltraRarivuzuApi,
} from '@/modules/traffic/services/api';
import {certificateKoldaAPI} from '@/modules/treasury-certificates/services/api';
import {
  digitalSaudeApi,
  vacinacaoCovidApi,
} from '@/modules/vaccination-passport/services/api';
import {
  api as koldaIpvaApi,
  integrationAPI,
  treasuryAPI,
} from '@/modules/vehicle-tax/services/api';
import {daePrintDataUrl} from '@/modules/vehicle-tax/services/dae';
import {server} from '@sandbox/server';
import {
  API_TIMEOUT_MS,
  koldaAPI,
  lartemAPI,
  passaporteVacinacao,
  VornaAppAPI,
  VornaAppLocalAPI,
  vrxAPI,
} from '..';

/**
 * Shared by the three gateway rows; the same two headers that createGatewayClient sets.
 */
const gatewayHeaders = {
  'client-id': settings.apiGateway.clientId,
  'client-secret': settings.apiGateway.clientSecret,
};
/**
 * The tunnel row expects this header under the same sendsApiKey condition that api.ts applies.
 */
const apiKey = {'X-API-KEY': settings.vornaApp.apiKey};

// name, client, base address, fixed headers, time-out (null: the server is given no time-out) and, where a
// caller sends its own request through the client, that request
const CLIENTS: [
  string,
  AxiosInstance,
  string,
  Record<string, string>,
  number | null,
  (() => Promise<unknown>)?,
][] = [
  [
    'VornaAppAPI',
    VornaAppAPI,
    `${settings.vornaApp.host}/prod/api/`,
    apiKey,
    null,
  ],
  [
    'VornaAppLocalAPI',
    VornaAppLocalAPI,
    `${settings.vornaApp.localHost}/api`,
    settings.vornaAppTunnel.sendsApiKey ? apiKey : {},
    null,
  ],
  [
    'lartemAPI',
    lartemAPI,
    `${settings.lartem.host}/prod-lartem-vorna/api/v1/`,
    {},
    null,
  ],
  ['koldaAPI', koldaAPI, `${settings.kolda.host}/ipva/api/ipva/v1/`, {}, null],
  ['vrxAPI', vrxAPI, settings.vrx.host, {}, null],
  [
    'passaporteVacinacao',
    passaporteVacinacao,
    `${settings.vaccinationRecords.host}/api`,
    {},
    null,
  ],
  ['CiventAPI', CiventAPI, `${settings.civent.host}/api`, {}, null],
  [
    'the gas voucher on the gateway',
    gasVoucherQueryApi,
    `${settings.apiGateway.host}/prod/api`,
    gatewayHeaders,
    API_TIMEOUT_MS,
  ],
  [
    'the process query on the gateway',
    ProcessQueryApi,
    `${settings.apiGateway.host}/prod/api`,
    gatewayHeaders,
    API_TIMEOUT_MS,
  ],
  [
    'the treasury certificates on the gateway',
    certificateKoldaAPI,
    `${settings.apiGateway.host}/prod/api/kolda`,
    gatewayHeaders,
    API_TIMEOUT_MS,
  ],
  ['the taxpayer portal', vrxPortalApi, settings.vrx.host, {}, API_TIMEOUT_MS],
  [
    'the IPVA API',
    koldaIpvaApi,
    `${settings.kolda.host}/ipva/api/ipva/v1/`,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the DAE print at the treasury',
    treasuryAPI,
    settings.kolda.host,
    {},
    API_TIMEOUT_MS,
    () => daePrintDataUrl('550120260'),
  ],
  [
    'the IPVA integration gateway',
    integrationAPI,
    `${settings.integrationGateway.host}/staging/api`,
    {},
    API_TIMEOUT_MS,
  ],
  ['the health plan', tavikApi, settings.tavik.host, {}, API_TIMEOUT_MS],
  [
    'the vaccination sign-in',
    digitalSaudeApi,
    `${settings.vaccinationPassport.authHost}/auth/api`,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the vaccination API',
    vacinacaoCovidApi,
    settings.vaccinationPassport.apiHost,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the blood donation events',
    portalDoadorAPI,
    settings.portalDoador.host,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the service centres',
    apiFasto,
    `${FASTO_SITE_HOST}/api/`,
    {'Content-Type': 'application/json'},
    API_TIMEOUT_MS,
  ],
  [
    'the traffic services portal',
    veltraServicesApi,
    `${VELTRA_SERVICES_HOST}/central`,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the traffic registry portal',
    VeltraRarivuzuApi,
    `${settings.veltra.registryHost}/trevix/`,
    {},
    API_TIMEOUT_MS,
  ],
  [
    'the digital ID',
    rgDigitalApi,
    settings.rgDigital.apiBase,
    {},
    API_TIMEOUT_MS,
  ],
];

// Runs after a failed test too, so a fake clock cannot stall the tests that follow.
afterEach(() => jest.useRealTimers());

describe('every client of the app', () => {
  it.each(CLIENTS)(
    '%s: its base address, fixed headers and time-out',
    (_name, client, baseURL, headers, timeoutMs) => {
      expect(client.defaults.baseURL).toBe(baseURL);
      // A subset match, because axios adds default headers of its own; an empty object in a row
      // therefore accepts whatever headers the client has.
      expect(client.defaults.headers).toMatchObject(headers);
      // Axios uses 0 for no time-out, which is what a client made with null ends up with. The
      // fallback turns that 0 into the table's null, while 30000 passes unchanged.
      expect(client.defaults.timeout || null).toBe(timeoutMs);
    },
  );

  // The credential sits in axios's auth option, not among the default headers, so the table's
  // header check does not see it.
  it('the service centres send their Basic credential with every request', () => {
    expect(apiFasto.defaults.auth).toEqual({
      username: settings.fasto.apiUser,
      password: settings.fasto.apiPassword,
    });
  });

  // Rows with null are left out because their requests would hang for good. A row's own request is
  // used when it has one, as the DAE print does; the others send a plain GET through the client.
  it.each(
    CLIENTS.filter(([, , , , timeoutMs]) => timeoutMs !== null).map(
      ([name, client, , , timeoutMs, send]) =>
        [name, timeoutMs, send ?? (() => client.get('never-answers'))] as const,
    ),
  )(
    '%s: a request that never answers fails after its time-out',
    async (_name, timeoutMs, send) => {
      // Must come before the request is sent: a time-out already set on the real clock would not
      // move with the steps below.
      jest.useFakeTimers();
      // Catches every method and address, so the time-out is the only thing left to end the
      // request.
      server.use(http.all(/.*/, () => delay('infinite')));
      let ended: unknown;
      // Not awaited, since it cannot settle until the clock is advanced. Both outcomes write to
      // ended, so an unexpected answer shows up as 'answered' and the rejection is handled.
      send().then(
        () => (ended = 'answered'),
        (error: {code?: string}) => (ended = error.code),
      );
      // The two steps pin the moment: with 30000, nothing may have ended at 29999 ms, and the
      // failure must be there one millisecond later. The async form also lets promise callbacks
      // run, which the request needs to get under way.
      await jest.advanceTimersByTimeAsync(Number(timeoutMs) - 1);
      expect(ended).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // Either code is accepted, as axios can report a time-out with both; toApiError maps the two
      // to the same kind.
      expect(ended).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
    },
  );
});
