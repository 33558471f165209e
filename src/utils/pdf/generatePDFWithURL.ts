import {alertDialog} from '../../platform/alertDialog';
import {VornaAppAPI} from '../../services/api';
import {toApiError} from '../../services/apiError';
import {log} from '../log';

/** Asks the app's back end to render a web page as a PDF; gives the answer's body, nothing after a failure. */
export async function generatePDFWithURL(url: string): Promise<unknown> {
  try {
    const answer = await VornaAppAPI.post('/generate/pdf-from-url', {url});
    return answer.data;
  } catch (error) {
    log.warn('[generatePDFWithURL ERROR]', toApiError(error));
    alertDialog.show(
      'Ops!',
      'Ocorreu um erro na hora de gerar o PDF! Tente novamente mais tarde',
    );
    return undefined;
  }
}
