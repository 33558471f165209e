import axios, {create, isAxiosError, type AxiosInstance} from 'axios';

import {veltraRegistryPortal} from '@sandbox/handlers/veltraRegistry';
import {
  hcaptchaPasses,
  veltraServicesPortal,
} from '@sandbox/handlers/veltraServices';
import {offlineSandbox} from '@sandbox/offline';
import {applyScenario} from '@sandbox/scenario';
import {
  issueSandboxToken,
  resetSandboxTokens,
} from '@/platform/hcaptcha/sandboxTokens';
import {TagHtml} from '../../utils/TagHtml';
import {API_TIMEOUT_MS} from '@/services';
import {api, VeltraRarivuzuApi} from '../api';

const SERVICES = 'https://servicos.veltra.vorna.example/central';
const REGISTRY = 'https://consultas.veltra.vorna.example/trevix';
const SITE_KEY = '7f3e91a2-c8b0-4d6f-9e15-a2d7c3f06b48';

const formToken = async () => {
  const {data} = await api.get('veiculos/detalhamento_servico', {
    params: {codigo: 0},
  });
  return new TagHtml(data as string)
    .getInputByName('authenticity_token')
    .value();
};

/** How a request ended: its status, or the failure's code when no answer came. */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (error: unknown) =>
      isAxiosError(error) ? (error.response?.status ?? error.code) : error,
  );

afterEach(() => {
  jest.useRealTimers();
  veltraServicesPortal.reset();
  veltraRegistryPortal.reset();
  offlineSandbox.reset();
  resetSandboxTokens();
});

describe('the portal clients', () => {
  it.each<[AxiosInstance, string, string]>([
    [
      api,
      'veiculos/detalhamento_servico',
      `${SERVICES}/veiculos/detalhamento_servico`,
    ],
    [api, '/veiculos/login', `${SERVICES}/veiculos/login`],
    [api, '//veiculos/multas', `${SERVICES}/veiculos/multas`],
    [
      api,
      'https://outro.example/veiculos',
      `${SERVICES}/https://outro.example/veiculos`,
    ],
    [VeltraRarivuzuApi, 'captcha.jpg', `${REGISTRY}/captcha.jpg`],
    [
      VeltraRarivuzuApi,
      '/consultaInternet.do?method=consultaSimples',
      `${REGISTRY}/consultaInternet.do?method=consultaSimples`,
    ],
  ])(
    'join the path under the base with one slash (%#)',
    (client, path, url) => {
      expect(client.getUri({url: path})).toBe(url);
    },
  );

  it('send credentials, as every client made after them, and give up after 30 s', () => {
    expect(axios.defaults.withCredentials).toBe(true);
    expect(create().defaults.withCredentials).toBe(true);
    for (const client of [api, VeltraRarivuzuApi])
      expect(client.defaults).toMatchObject({
        withCredentials: true,
        timeout: API_TIMEOUT_MS,
      });
  });

  it('keep the services portal session between requests: the form token stays the same', async () => {
    const first = await formToken();
    expect(first).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(await formToken()).toBe(first);
  });

  it('a dropped session gives each page a new session and token', async () => {
    applyScenario(new URLSearchParams('veltraServices=expired'));
    expect(await formToken()).not.toBe(await formToken());
  });

  it('read the registry form page as text in its own session', async () => {
    const {data, headers} = await VeltraRarivuzuApi.get(
      'consultaInternet.do?method=consultaSimples',
    );
    expect(
      new TagHtml(data as string).getImgByAlt('Código de Segurança').src(),
    ).toBe('captcha.jpg');
    expect(headers['content-type']).toContain('text/html');
  });

  it.each<[string, string, unknown]>([
    ['veltraServices=down', 'services', 500],
    ['veltraRegistry=down', 'registry', 500],
    ['veltraServices=offline', 'services', 'ERR_NETWORK'],
    ['offline=1', 'registry', 'ERR_NETWORK'],
    ['veltraServices=down', 'registry', 200],
  ])('?%s: a %s page ends with %p', async (query, portal, expected) => {
    applyScenario(new URLSearchParams(query));
    const request =
      portal === 'services'
        ? api.get('veiculos/detalhamento_servico?codigo=0')
        : VeltraRarivuzuApi.get('consultaInternet.do?method=consultaSimples');
    expect(await outcome(request)).toBe(expected);
  });

  it.each([
    ['veltraServices=slow', () => formToken()],
    [
      'veltraRegistry=slow',
      () => VeltraRarivuzuApi.get('consultaInternet.do?method=consultaSimples'),
    ],
  ])(
    '?%s: a portal that does not answer fails after 30 s',
    async (query, request) => {
      jest.useFakeTimers();
      applyScenario(new URLSearchParams(query));
      let ended: unknown;
      void outcome(request()).then(result => (ended = result));
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
      expect(ended).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toBe('ETIMEDOUT');
    },
  );
});

describe("the services portal's captcha check", () => {
  it('takes a token the challenge issued for its site key, once', () => {
    const token = issueSandboxToken(SITE_KEY);
    expect(hcaptchaPasses(token)).toBe(true);
    expect(hcaptchaPasses(token)).toBe(false);
  });

  it.each([
    ['another site key', () => issueSandboxToken('outra-chave')],
    ['an expired token', () => issueSandboxToken(SITE_KEY, 0)],
    ['an unknown token', () => 'P1_qualquer-coisa'],
    ['no token', () => undefined],
  ])('refuses %s', (_case, token) => {
    expect(hcaptchaPasses(token())).toBe(false);
  });
});
