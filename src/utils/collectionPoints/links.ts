import {linking} from '../../platform/linking';
import {errorMessage} from '../errorMessage';
import {removeMaskPhoneNumber} from '../masks';
import {isPlatformiOS} from '../platform';
import type {CollectionPointGeo} from './types';

const CHAT_ADDRESS = 'https://api.whatsapp.com/send';

/** The greeting a chat with a point opens with. */
export const chatGreeting = (pointName: string) =>
  `Olá, gostaria de mais informações sobre o posto ${pointName}`;

/**
 * The click-to-chat address of a Brazilian number, the message ready to send ("" leaves it empty). A name
 * from the events' server goes into the message: the characters that would end the "text" value are encoded
 * too, so it can add no parameter of its own.
 */
export const chatLink = (number: string, message: string) =>
  `${CHAT_ADDRESS}?phone=55${removeMaskPhoneNumber(number)}&text=${encodeURI(message).replace(/[&#+=]/g, encodeURIComponent)}`;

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

/** Opens an address outside the app; a failure only reaches the console. */
export async function openLink(url: string, tag: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    console.warn(tag, errorMessage(error));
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
    console.warn(tag, errorMessage(error));
  }
}

/** A contact row's link: the chat for a "whatsapp" number, the dialer for a phone. */
export const contactLink = (
  {type, number}: {type: 'whatsapp' | 'phone'; number: string},
  chatMessage: string,
) => (type === 'whatsapp' ? chatLink(number, chatMessage) : dialerLink(number));
