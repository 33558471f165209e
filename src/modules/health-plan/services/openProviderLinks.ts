import {linking} from '@/platform/linking';
import {errorMessage} from '@/utils/errorMessage';
import type {GuideProvider} from '../utils/guideRecords';
import {openableMapLink} from '../utils/mapLink';

const open = (url: string, what: string) =>
  linking
    .openURL(url)
    .catch((error: unknown) =>
      console.warn(`[TavikProviderDetail] ${what} failed`, errorMessage(error)),
    );

/** The provider's place on the maps site, its address and city encoded where they could change the address. */
export const openProviderMap = (provider: GuideProvider) =>
  open(openableMapLink(provider), 'opening the map');

/** The phone's dialler on the provider's own number. */
export const dialProvider = (telefone: string) =>
  open(`tel:${telefone}`, 'dialling');
