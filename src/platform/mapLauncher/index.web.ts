import {showSandboxBanner} from '../linking/openedBanner';
import type {Destination, MapLauncherService} from './types';

export type {MapLauncherService} from './types';

// Browser and test stand-in: no navigation app opens; each destination is recorded and, in the browser,
// named in the banner of things handed outside the app.
export const mapLauncherRecord = {destinations: [] as Destination[]};

let fails = false;

export const mapLauncher: MapLauncherService = {
  async showLocation(destination) {
    if (fails) throw new Error('no navigation app could be opened');
    mapLauncherRecord.destinations.push({...destination});
    showSandboxBanner(
      `Rota aberta fora do app: ${destination.latitude}, ${destination.longitude}`,
    );
  },
};

/** Steering for the sandbox and tests. */
export const mapLauncherSandbox = {
  setFails(next: boolean) {
    fails = next;
  },
  reset() {
    fails = false;
    mapLauncherRecord.destinations = [];
  },
};
