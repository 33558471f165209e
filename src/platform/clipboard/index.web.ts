import {showSandboxBanner} from '../linking/openedBanner';
import type {ClipboardService} from './types';

// Browser and test stand-in: the page's own clipboard is never touched. Each copied text is recorded and, in
// the browser, shown in a banner; the sandbox can make the copy fail.
export const clipboardRecord = {texts: [] as string[]};

let fails = false;

export const clipboard: ClipboardService = {
  async setText(text) {
    if (fails) throw new Error('the clipboard refused the text');
    clipboardRecord.texts.push(text);
    showSandboxBanner(`Copiado: ${text}`);
  },
};

/** Steering for the sandbox and tests. */
export const clipboardSandbox = {
  setFails(next: boolean) {
    fails = next;
  },
  reset() {
    fails = false;
    clipboardRecord.texts = [];
  },
};
