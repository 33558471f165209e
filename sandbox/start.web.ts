import {setupWorker} from 'msw/browser';

import {handlers} from './handlers';
import {applyScenario} from './scenario';

/** Starts the service worker that answers the app's requests; the URL may pick a scenario. */
export async function startSandbox(): Promise<void> {
  applyScenario(new URLSearchParams(window.location.search));
  await setupWorker(...handlers).start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    // the app's own files are served as they are; any other server the sandbox lacks is worth a warning
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin)
        print.warning();
    },
    quiet: true,
  });
}
