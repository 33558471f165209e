import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {removeMaskPhoneNumber} from '@/utils/masks';
import {isPlatformiOS} from '@/utils/platform';
import {queryValue} from '@/utils/uriComponent';
import type {CollectionPointGeo} from './types';

const CHAT_ADDRESS = 'https://api.whatsapp.com/send';

/** The greeting a chat with a point opens with. */
export const chatGreeting = (pointName: string) =>
  `Olá, gostaria de mais informações sobre o posto ${pointName}`;

/**
 * The click-to-chat address of a Brazilian number, the message ready to send ("" leaves it empty). A name
 * from the events' server can add no parameter of its own; null when the message has no encoded form (a lone
 * surrogate).
 */
export function chatLink(number: string, message: string): string | null {
  const text = queryValue(message);
  return text === null
    ? null
    : `${CHAT_ADDRESS}?phone=55${removeMaskPhoneNumber(number)}&text=${text}`;
}

export const dialerLink = (number: string) =>
  `tel:${removeMaskPhoneNumber(number)}`;

/** A fixed point by name in the map app: "maps:0,0?q=name@lat,lon" on iOS, "geo:0,0?q=lat,lon(name)" elsewhere. */
export const fixedMapLink = (name: string, {lat, lon}: CollectionPointGeo) =>
  isPlatformiOS()
    ? `maps:0,0?q=${name}@${lat},${lon}`
    : `geo:0,0?q=${lat},${lon}(${name})`;

/** A mobile event's place in the map app, by its coordinates alone. */
export const eventMapLink = ({lat, lon}: CollectionPointGeo) =>
  `${isPlatformiOS() ? 'maps' : 'geo'}:${lat.trim()},${lon.trim()}`;

/** Whether an event can be shown on the map: both coordinates given. */
export const hasCoordinates = ({lat, lon}: CollectionPointGeo) =>
  lat.trim() !== '' && lon.trim() !== '';

/**
 * Opens an address outside the app; a failure only reaches the console. Null stands for an address that
 * could not be built: nothing opens and the refusal is logged.
 */
export async function openLink(url: string | null, tag: string): Promise<void> {
  if (url === null) {
    log.warn(tag, 'Link refused: a text that cannot be encoded');
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    log.warn(tag, error);
  }
}

/** Opens the address only when some app of the phone can; nothing happens otherwise. */
export async function openLinkIfSupported(
  url: string,
  tag: string,
): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    log.warn(tag, error);
  }
}

/** A contact row's link: the chat for a "whatsapp" number, the dialer for a phone. */
export const contactLink = (
  {type, number}: {type: 'whatsapp' | 'phone'; number: string},
  chatMessage: string,
) => (type === 'whatsapp' ? chatLink(number, chatMessage) : dialerLink(number));
