import {bytesToBase64} from '@/utils/base64';
import {log} from '@/utils/log';
import {VeltraRarivuzuApi} from './api';
import {captchaHeaders} from './captchaHeaders';

/** A new captcha picture as a data URI, or "" when none could be fetched; the session cookie ties it to the next query. */
export async function getCaptchaPicture(
  headers: Record<string, string> = captchaHeaders(),
): Promise<string> {
  try {
    const answer = await VeltraRarivuzuApi.get<ArrayBuffer>('captcha.jpg', {
      responseType: 'arraybuffer',
      headers,
    });
    const type = String(answer.headers['content-type'] ?? '');
    return `data:${type};base64,${bytesToBase64(new Uint8Array(answer.data))}`;
  } catch (error) {
    log.warn(
      '[getToKenAndIdCaptcha] - Errou ao pegar o token e id captcha',
      error,
    );
    return '';
  }
}
