import {showSandboxBanner} from '../linking/openedBanner';
import type {SharedFile, ShareService} from './types';

// Browser and test stand-in: records what would be shared and, in the browser, shows a shared text or names
// a shared file in a banner; the sandbox can make the sheet fail to open.
export const shareRecord = {
  messages: [] as string[],
  files: [] as SharedFile[],
};

let fails = false;

function open() {
  if (fails)
    return Promise.reject(new Error('the share sheet could not be opened'));
  return Promise.resolve();
}

export const share: ShareService = {
  async shareMessage(message) {
    await open();
    shareRecord.messages.push(message);
    showSandboxBanner(`Compartilhado: ${message}`);
  },
  async shareFile(file) {
    await open();
    shareRecord.files.push(file);
    showSandboxBanner(`Compartilhado: ${file.fileName}`);
  },
};

/** Steering for the sandbox and tests. */
export const shareSandbox = {
  setFails(next: boolean) {
    fails = next;
  },
  reset() {
    fails = false;
    shareRecord.messages = [];
    shareRecord.files = [];
  },
};
