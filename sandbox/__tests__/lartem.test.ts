/*
 * Follows a housing token from the sign-on that generates it to the housing API that accepts it,
 * both answered by the sandbox. The other cases present tokens that must be refused, or set a
 * failure through the address. Four pieces of sandbox state are reset after each test, because a
 * scenario would otherwise carry over.
 */
import {isAxiosError} from 'axios';

import {settings} from '../../src/config';
import {postGenerateToken} from '../../src/modules/civent/services/authRequests';
import {networkSandbox} from '../../src/platform/network/index.web';
import {lartemAPI} from '../../src/services';
import {ana, signedInSession} from '../fixtures/citizens';
import {civentSandbox} from '../handlers/civent';
import {lartemSandbox} from '../handlers/lartem';
import {offlineSandbox} from '../offline';
import {applyScenario} from '../scenario';

const access = (token: string) =>
  lartemAPI.post(`/acesso?token=${encodeURIComponent(token)}`).then(
    ({status, data}) => ({status, data}),
    error => ({
      status: isAxiosError(error) ? (error.response?.status ?? 'none') : '?',
      data: undefined,
    }),
  );

const housingToken = () =>
  postGenerateToken(signedInSession.tokenGrant, settings.lartem.appKey);

afterEach(() => {
  civentSandbox.reset();
  lartemSandbox.reset();
  offlineSandbox.reset();
  networkSandbox.reset();
});

describe('the housing API', () => {
  it('answers the page information for a token the sign-on generated for it', async () => {
    const {status, data} = await access(await housingToken());
    expect(status).toBe(200);
    expect(data.usuario).toMatchObject({cpf: ana.cpf, nome: ana.name});
    // JSON.stringify escapes quotes, backslashes and line breaks, so a match means that some text
    // in the answer holds one of them.
    expect(JSON.stringify(data)).toMatch(/\\"|\\\\|\\n/);
  });

  it.each([
    ['an unknown token', async () => 'housing-0-desconhecido'],
    [
      "the app's own access token",
      () =>
        postGenerateToken(signedInSession.tokenGrant, settings.civent.appKey),
    ],
  ])('refuses %s', async (_case, token) => {
    expect((await access(await token())).status).toBe(401);
  });

  it.each([
    ['lartem=error', 500, undefined],
    ['lartem=malformed', 200, 'string'],
    ['offline=1', 'none', undefined],
  ])('?%s answers %p', async (query, status, dataType) => {
    // Generated before the scenario is applied, so that the failure meets only the housing request
    // and not the sign-on's as well.
    const token = await housingToken();
    applyScenario(new URLSearchParams(query));
    const answer = await access(token);
    expect(answer.status).toBe(status);
    if (dataType) expect(typeof answer.data).toBe(dataType);
  });
});
