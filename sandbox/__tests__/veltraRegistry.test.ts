/*
 * Checks how the registry portal sandbox ties its query form to the security pictures it serves. A
 * test fixes the code of the coming picture, requests the picture, then sends the form with a code
 * and sees whether it passes.
 */
import {isAxiosError} from 'axios';

import {VeltraRarivuzuApi} from '../../src/modules/traffic/services/api';
import {CAPTCHA_PICTURES} from '../fixtures/veltra/captchaPictures';
import {veltraRegistrySandbox} from '../handlers/veltraRegistry';

const [FIRST, SECOND] = Object.keys(CAPTCHA_PICTURES);
const QUERY_PAGE = `${VeltraRarivuzuApi.defaults.baseURL}consultaInternet.do?method=consultaSimples`;

const picture = (headers: Record<string, string> = {}) =>
  VeltraRarivuzuApi.get('captcha.jpg', {headers}).then(
    answer => answer.status,
    (error: unknown) => (isAxiosError(error) ? error.response?.status : error),
  );

async function simpleQuery(code: string) {
  const form = new FormData();
  form.append('metodo', 'consultar');
  form.append('value(COD_PLACA_VCL)', 'ABC1D23');
  form.append('method1', 'consultaSimples');
  form.append('value(CAPTCHA)', code);
  const {data} = await VeltraRarivuzuApi.post<string>(
    'consultaInternet.do?method=consultaSimples',
    form,
  );
  // A refusal is told by the page's text: it arrives as a successful answer, so the status would
  // not show it.
  return data.includes('Código de Segurança inválido') ? 'refused' : 'passed';
}

afterEach(() => veltraRegistrySandbox.reset());

describe('the registry portal sandbox', () => {
  it.each([
    ['no Referer', {}, 200],
    ['the query page as Referer', {Referer: QUERY_PAGE}, 200],
    [
      'the picture as Referer',
      {Referer: `${VeltraRarivuzuApi.defaults.baseURL}captcha.jpg`},
      200,
    ],
    ['another Referer', {Referer: 'https://example.com/'}, 403],
  ])('serves a picture with %s', async (_, headers, status) => {
    expect(await picture(headers)).toBe(status);
  });

  it('accepts only the code of the last picture it served, once', async () => {
    veltraRegistrySandbox.fixCaptcha(FIRST);
    await picture();
    veltraRegistrySandbox.fixCaptcha(SECOND);
    await picture();
    // The second picture has replaced the first, whose code no longer counts.
    expect(await simpleQuery(FIRST)).toBe('refused');
    // A new picture without another fixCaptcha call: it still carries SECOND.
    await picture();
    expect(await simpleQuery(SECOND)).toBe('passed');
    // The same code again with no new picture in between: the pass has used it up.
    expect(await simpleQuery(SECOND)).toBe('refused');
  });
});
