import {showSandboxBanner} from '../linking/openedBanner';
import type {ClipboardService} from './types';

// Browser and test stand-in: the page's own clipboard is never touched. Each copied text is recorded and, in
// the browser, shown in a banner.
export const clipboardRecord = {texts: [] as string[]};

export const clipboard: ClipboardService = {
  async setText(text) {
    clipboardRecord.texts.push(text);
    showSandboxBanner(`Copiado: ${text}`);
  },
};

/** Steering for the sandbox and tests. */
export const clipboardSandbox = {
  reset() {
    clipboardRecord.texts = [];
  },
};
