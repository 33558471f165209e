import {setupWorker} from 'msw/browser';

import {appRecord} from '@/app/appRecord';
import {handlers} from './handlers';
import {applyScenario} from './scenario';

/**
 * Starts the service worker that answers the app's requests; the URL may pick a scenario, or a benchmark's
 * floor page to show in place of the app.
 */
export async function startSandbox(): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  applyScenario(params);
  // loaded only when asked: the floor brings module code and the whole unit list along
  if (params.has('floor'))
    (await import('./floorPage')).registerFloorPage(params, appRecord.name);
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
