import {settings} from '../../config';

const INDENT = ' '.repeat(15);

/** What "Compartilhe o Vorna App" hands to the share sheet. */
export const shareText = [
  'Acesse diversos serviços públicos no estado do Vorna pelo aplicativo oficial, Vorna App.',
  `${INDENT}Para baixar no android acesse : ${settings.storePages.googlePlay}`,
  `${INDENT}Para baixar no ios acesse : ${settings.storePages.appStore}`,
].join('\n');
