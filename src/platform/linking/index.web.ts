import {showOpenedBanner} from './openedBanner';
import type {LinkingService} from './types';

// Browser and test stand-in: nothing leaves the app. Each opened address is recorded and, in the browser,
// named in a banner; the sandbox can make every address one that no app opens.
export const linkingRecord = {opened: [] as string[]};

let canOpen = true;

export const linking: LinkingService = {
  async openURL(url) {
    linkingRecord.opened.push(url);
    showOpenedBanner(url);
  },
  async canOpenURL() {
    return canOpen;
  },
};

/** Steering for the sandbox and tests. */
export const linkingSandbox = {
  setCanOpen(next: boolean) {
    canOpen = next;
  },
  reset() {
    canOpen = true;
    linkingRecord.opened = [];
  },
};
