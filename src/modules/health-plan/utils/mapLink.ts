import {settings} from '@/config';
import type {GuideProvider} from './guideRecords';

const PLACE_PATH = '/maps/place/';

type Place = Pick<GuideProvider, 'endereco' | 'cidade'>;

/** The maps site's place of a provider: the address with "+" for its blanks, a "+", then the city as it is. */
export const providerMapLink = ({endereco, cidade}: Place) =>
  `${settings.tavik.mapsSite}${PLACE_PATH}${(endereco ?? '').replaceAll(' ', '+')}+${cidade ?? ''}`;

// Characters of the server's texts that would move them out of the place's path segment.
const UNSAFE = /[ #?/%]/g;
const encodeUnsafe = (text: string) =>
  text.replace(UNSAFE, char => encodeURIComponent(char));

/** The same place as it is opened: whatever of the server's address or city could change the address is encoded. */
export const openableMapLink = ({endereco, cidade}: Place) =>
  `${settings.tavik.mapsSite}${PLACE_PATH}${encodeUnsafe((endereco ?? '').replaceAll(' ', '+'))}+${encodeUnsafe(cidade ?? '')}`;
