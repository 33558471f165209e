import type {InternalAxiosRequestConfig} from 'axios';

import {VeltraRarivuzuApi} from '../api';
import {certificateCaptchaHeaders} from '../captchaHeaders';
import {getCaptchaPicture} from '../getCaptchaPicture';

// The picture request as it leaves the client: its full address and the headers it carries.
let sent: {url: string; headers: Record<string, unknown>} | undefined;

beforeEach(() => {
  sent = undefined;
  jest.replaceProperty(
    VeltraRarivuzuApi.defaults,
    'adapter',
    async (config: InternalAxiosRequestConfig) => {
      sent = {
        url: VeltraRarivuzuApi.getUri(config),
        headers: config.headers.toJSON(),
      };
      return {
        data: new Uint8Array([0xff, 0xd8]).buffer,
        status: 200,
        statusText: 'OK',
        headers: {'content-type': 'image/jpeg'},
        config,
      };
    },
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the registry picture on the phone', () => {
  it('is asked for as from the simple-query page of the host it comes from', async () => {
    await expect(getCaptchaPicture()).resolves.toBe(
      'data:image/jpeg;base64,/9g=',
    );
    const picture = new URL(sent!.url);
    const referer = new URL(String(sent!.headers.Referer));
    expect(referer.origin).toBe(picture.origin);
    expect(`${referer.pathname}${referer.search}`).toBe(
      picture.pathname.replace(
        /captcha\.jpg$/,
        'consultaInternet.do?method=consultaSimples',
      ),
    );
  });

  it('names itself as the Referer on the certificate forms, kept alive and never from a cache', async () => {
    await getCaptchaPicture(certificateCaptchaHeaders());
    expect(sent!.headers).toMatchObject({
      Referer: sent!.url,
      Connection: 'keep-alive',
      'Cache-Control': 'max-age=0',
    });
  });
});
