/*
 * Keeps one set of listeners and one forced state for the whole module, so every user of the
 * service shares them. Each answer is worked out when it is asked for: the forced value if there
 * is one, else the browser's. Window events and the sandbox's `setOnline` reach the listeners
 * through the same `notify`.
 */
import type {NetworkService, NetworkState} from './types';

// Browser and test stand-in: the browser's online state, unless the sandbox (or a test) forces one.
type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let forcedOnline: boolean | undefined;
let fetchFails = false;

export const networkRecord = {fetches: 0};

/**
 * Only an explicit false counts as offline; without a navigator the answer is true.
 */
const browserOnline = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? false : true;
const current = (): NetworkState => ({
  isConnected: forcedOnline ?? browserOnline(),
});
const notify = () => listeners.forEach(listener => listener(current()));

const hasWindowEvents =
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

export const network: NetworkService = {
  async fetch() {
    networkRecord.fetches += 1;
    if (fetchFails) throw new Error('the network state is not available');
    return current();
  },
  subscribe(listener) {
    listeners.add(listener);
    // The window handlers come with the first listener and go with the last, so two subscribers
    // still cause one `notify` per event.
    if (hasWindowEvents && listeners.size === 1) {
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
    }
    listener(current());
    return () => {
      listeners.delete(listener);
      if (hasWindowEvents && listeners.size === 0) {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      }
    };
  },
};

/** Steering for the sandbox and tests. */
export const networkSandbox = {
  setOnline(online: boolean) {
    forcedOnline = online;
    notify();
  },
  setFetchFails(fails: boolean) {
    fetchFails = fails;
  },
  // Listeners stay subscribed and are not told of the return to the browser's own state.
  reset() {
    forcedOnline = undefined;
    fetchFails = false;
    networkRecord.fetches = 0;
  },
};
