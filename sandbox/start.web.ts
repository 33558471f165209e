import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { applyScenario } from './scenario';

/** Starts the service worker that answers the app's requests; the URL may pick a scenario. */
export async function startSandbox(): Promise<void> {
  applyScenario(new URLSearchParams(window.location.search));
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'warn',
    quiet: true,
  });
}
