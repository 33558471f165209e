import {alertDialog} from '../../platform/alertDialog';
import {share} from '../../platform/share';
import {log} from '@/utils/log';

export interface ShareMenuOptions {
  /** The file's address: a path, a URL or a "data:" address. */
  urlFile: string;
  fileName: string;
}

const SHEET_TITLE = 'O que deseja fazer com o arquivo?';

/** A "data:" address with nothing after its header. */
const EMPTY_DATA = /^data:[^,]*,\s*$/;

/** Hands one file to the share sheet; a failure or a dismissed sheet is only logged. */
export async function ShareMenu({
  urlFile,
  fileName,
}: ShareMenuOptions): Promise<void> {
  // An empty document is never shared as if it were one.
  if (EMPTY_DATA.test(urlFile)) {
    log.warn('[ShareMenu] ShareMenu encontrou esse error: documento vazio');
    alertDialog.show(
      'Ocorreu um erro!',
      'Ocorreu um erro ao tentar compartilhar essa mensagem!',
    );
    return;
  }
  try {
    await share.shareFile({url: urlFile, fileName, title: SHEET_TITLE});
  } catch (error) {
    log.warn('[ShareMenu] ShareMenu encontrou esse error: ', error);
  }
}
