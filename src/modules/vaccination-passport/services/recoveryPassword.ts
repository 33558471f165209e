import {toApiError} from '@/services';
import {vacinacaoCovidApi} from './api';

/** Asks the vaccination API to e-mail a recovery link to the account; any answer it accepts is success. */
export async function recoveryPassword(usuarioLogin: string): Promise<true> {
  try {
    await vacinacaoCovidApi.post('/drivethru/email-recuperacao-senha', {
      usuarioLogin,
    });
    return true;
  } catch (error) {
    // the server's own message, when it gives one
    throw toApiError(error);
  }
}
