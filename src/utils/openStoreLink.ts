import type {CatalogEntry} from '../data/CatalogEntry';
import {device} from '../platform/device';
import {linking} from '../platform/linking';
import {log} from './log';

/** Opens the entry's page in the phone's store; an address the phone refuses is only logged. */
export function openStoreLink({
  linkStoreIOS,
  linkStoreAndroid,
}: Pick<CatalogEntry, 'linkStoreIOS' | 'linkStoreAndroid'>): void {
  const address =
    device.platform().os === 'ios' ? linkStoreIOS : linkStoreAndroid;
  if (!address) return;
  linking
    .openURL(address)
    .catch((error: unknown) => log.warn('[openStoreLink ERROR]', error));
}
