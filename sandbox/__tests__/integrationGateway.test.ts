/*
 * Checks the vehicle tax fixtures against the formats they imitate, then the gateway's answers to
 * searches built from them. Each body goes through the app's own API client and comes back as a
 * single value to compare. The gateway and the offline switch are reset after each test, so that
 * no case depends on the one before it.
 */
import {isAxiosError} from 'axios';

import {integrationAPI} from '../../src/modules/vehicle-tax/services/api';
import {isValidPlacaBr} from '../../src/utils';
import {IPVA_FAILURES, ipvaVehicles} from '../fixtures/ipvaVehicles';
import {integrationGatewaySandbox} from '../handlers/integrationGateway';
import {offlineSandbox} from '../offline';

/** The RENAVAM's check digit: the first ten digits weighted 3, 2, 9 ... 2, times ten, modulo 11 (10 gives 0). */
function renavamCheckDigit(renavam: string): number {
  const weights = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce(
    (total, weight, index) => total + weight * Number(renavam[index]),
    0,
  );
  // A weighted sum of 2 gives 20 % 11 = 9; a sum of 12 gives 120 % 11 = 10, which the outer % 10
  // turns into 0.
  return ((sum * 10) % 11) % 10;
}

/**
 * Gives the HTTP status, 'none' when axios failed without a response, and '?' for an error that is
 * not axios's.
 */
const statusOf = (body: unknown) =>
  integrationAPI.post('/kolda/ipva/search', body).then(
    ({status}) => status,
    error => (isAxiosError(error) ? (error.response?.status ?? 'none') : '?'),
  );

afterEach(() => {
  integrationGatewaySandbox.reset();
  offlineSandbox.reset();
});

describe('the IPVA fixtures', () => {
  it.each([
    ...ipvaVehicles.map(({renavam}) => renavam),
    ...Object.values(IPVA_FAILURES),
  ])('RENAVAM %s has eleven digits and a valid check digit', renavam => {
    expect(renavam).toMatch(/^\d{11}$/);
    expect(renavamCheckDigit(renavam)).toBe(Number(renavam[10]));
  });

  it('hold plates of both patterns, each well formed', () => {
    const plates = ipvaVehicles.map(({placa}) => placa);
    expect(plates.every(plate => isValidPlacaBr(plate))).toBe(true);
    // The patterns differ in the fifth character, a digit in ABC1234 and a letter in ABC1D23; the
    // check above would pass with only one of them present.
    expect(plates.some(plate => /^[A-Z]{3}\d{4}$/.test(plate))).toBe(true);
    expect(plates.some(plate => /^[A-Z]{3}\d[A-Z]\d{2}$/.test(plate))).toBe(
      true,
    );
  });
});

describe('the IPVA search of the gateway', () => {
  const {placa, renavam} = ipvaVehicles[0];

  it.each<[string, number, unknown]>([
    ['a known pair', 200, {placa, renavam}],
    ['the plate of another vehicle', 404, {placa: 'ZZZ9Z99', renavam}],
    ['a RENAVAM as a number', 400, {placa, renavam: Number(renavam)}],
    ['no plate', 400, {renavam}],
    ['a body that is no record', 400, [placa, renavam]],
  ])('answers %s with %i', async (_case, status, body) => {
    expect(await statusOf(body)).toBe(status);
  });

  it('answers nothing while the sandbox is offline', async () => {
    offlineSandbox.setOffline(true);
    expect(await statusOf({placa, renavam})).toBe('none');
  });
});
