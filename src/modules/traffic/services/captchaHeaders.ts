import {VeltraRarivuzuApi} from './api';

/** The portal serves its picture only to a request that comes from its query page. */
export const captchaHeaders = (): Record<string, string> => ({
  Referer: `${VeltraRarivuzuApi.defaults.baseURL}consultaInternet.do?method=consultaSimples`,
});
