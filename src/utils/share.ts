import {alertDialog} from '../platform/alertDialog';
import {share} from '../platform/share';
import {log} from './log';

/** Opens the share sheet with the message; when it cannot open, the platform alert says so. */
export async function onShare(message: string): Promise<void> {
  try {
    await share.shareMessage(message);
  } catch (error) {
    log.warn('[onShare ERROR]', error);
    alertDialog.show(
      'Ocorreu um erro!',
      'Ocorreu um erro ao tentar compartilhar essa mensagem!',
    );
  }
}
