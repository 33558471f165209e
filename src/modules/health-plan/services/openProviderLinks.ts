import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import type {GuideProvider} from '../utils/guideRecords';
import {openableMapLink} from '../utils/mapLink';

const open = (url: string, what: string) =>
  linking
    .openURL(url)
    .catch((error: unknown) =>
      log.warn(`[TavikProviderDetail] ${what} failed`, error),
    );

/** The provider's place on the maps site, its address and city encoded; nothing opens when they cannot be. */
export async function openProviderMap(provider: GuideProvider) {
  const link = openableMapLink(provider);
  if (link === null) {
    log.warn('[TavikProviderDetail] the place cannot be encoded');
    return;
  }
  await open(link, 'opening the map');
}

/** The phone's dialler on the provider's own number. */
export const dialProvider = (telefone: string) =>
  open(`tel:${telefone}`, 'dialling');
