import {settings} from '@/config';
import {uriComponent} from '@/utils';
import type {GuideProvider} from './guideRecords';

const PLACE_PATH = '/maps/place/';

type Place = Pick<GuideProvider, 'endereco' | 'cidade'>;

/** The maps site's place of a provider: the address with "+" for its blanks, a "+", then the city as it is. */
export const providerMapLink = ({endereco, cidade}: Place) =>
  `${settings.tavik.mapsSite}${PLACE_PATH}${(endereco ?? '').replaceAll(' ', '+')}+${cidade ?? ''}`;

/**
 * The same place as it is opened: every character of the server's address and city outside the unreserved set
 * is encoded (a backslash would read as "/" and leave the place's path), the address's blanks still "+". Null
 * when a text has no encoded form.
 */
export function openableMapLink({endereco, cidade}: Place): string | null {
  const words = (endereco ?? '').split(' ').map(uriComponent);
  const city = uriComponent(cidade ?? '');
  if (city === null || words.includes(null)) return null;
  return `${settings.tavik.mapsSite}${PLACE_PATH}${words.join('+')}+${city}`;
}
