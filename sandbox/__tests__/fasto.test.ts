/*
 * Runs the app's own service centres client against the sandbox under each address scenario. A
 * query is applied first, then the units request runs, and its outcome is reduced to a status and
 * whether the body is a list.
 */
import {isAxiosError} from 'axios';

import {apiFasto} from '../../src/modules/service-centres/services/apiFasto';
import {fastoSandbox} from '../handlers/fasto';
import {offlineSandbox} from '../offline';
import {applyScenario} from '../scenario';

/**
 * A failure without a response has no status, so axios's own code takes its place, such as
 * ERR_NETWORK.
 */
const units = () =>
  apiFasto.get('get/units').then(
    ({status, data}) => ({status, list: Array.isArray(data)}),
    error => ({
      status: isAxiosError(error)
        ? (error.response?.status ?? error.code)
        : '?',
    }),
  );

afterEach(() => {
  fastoSandbox.reset();
  offlineSandbox.reset();
  jest.useRealTimers();
});

describe('address scenarios of the service centres API', () => {
  it.each([
    ['', {status: 200, list: true}],
    ['fasto=500', {status: 500}],
    ['fasto=malformed', {status: 200, list: false}],
    ['offline=1', {status: 'ERR_NETWORK'}],
    ['fasto=unknown', {status: 200, list: true}],
  ])('?%s answers the units request with %p', async (query, answer) => {
    applyScenario(new URLSearchParams(query));
    expect(await units()).toEqual(answer);
  });

  it('?fasto=timeout answers after the client has given up', async () => {
    // Set before the request starts, so that its timers are fake ones and the advance of 30001 ms
    // reaches them.
    jest.useFakeTimers();
    applyScenario(new URLSearchParams('fasto=timeout'));
    const answer = units();
    await jest.advanceTimersByTimeAsync(30001);
    expect(await answer).toEqual({status: 'ETIMEDOUT'});
  });
});
