import {VeltraRarivuzuApi} from './api';

/** The portal serves its picture only to a request that comes from its query page. */
export const captchaHeaders = (): Record<string, string> => ({
  Referer: `${VeltraRarivuzuApi.defaults.baseURL}consultaInternet.do?method=consultaSimples`,
});

/** The certificate forms ask for the picture as a page of its own, never from a cache. */
export const certificateCaptchaHeaders = (): Record<string, string> => ({
  Referer: `${VeltraRarivuzuApi.defaults.baseURL}captcha.jpg`,
  Connection: 'keep-alive',
  'Cache-Control': 'max-age=0',
});
