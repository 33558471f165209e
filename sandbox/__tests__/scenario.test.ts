import {isAxiosError} from 'axios';

import {CiventAPI} from '../../src/modules/civent/services/CiventAPI';
import {networkSandbox} from '../../src/platform/network/index.web';
import {ana} from '../fixtures/citizens';
import {civentSandbox} from '../handlers/civent';
import {offlineSandbox} from '../offline';
import {applyScenario} from '../scenario';

const login = () =>
  CiventAPI.post('/auth', {cpf: ana.cpf, password: ana.passwordDigest}).then(
    ({status}) => ({status}),
    error => ({
      status: isAxiosError(error) ? (error.response?.status ?? 'none') : '?',
    }),
  );

afterEach(() => {
  civentSandbox.reset();
  offlineSandbox.reset();
  networkSandbox.reset();
});

describe('address scenarios of the sign-on server', () => {
  it.each([
    ['', 200],
    ['civent=error', 500],
    ['civent=expired', 200],
    ['offline=1', 'none'],
    ['civent=unknown', 200],
  ])('?%s answers the password login with %p', async (query, status) => {
    applyScenario(new URLSearchParams(query));

    expect(await login()).toEqual({status});
  });
});
