/*
 * Describes the culture agenda once for the categories that list it; as a webview entry it opens
 * at its link.
 */
import {IconCulturePortal} from '../../assets/icons';
import {CULTURE_AGENDA_HOST} from '../../config/catalogHosts';
import type {SharedEntry} from './SharedEntry';

export const culturePortal: SharedEntry = {
  type: 'webview',
  name: 'Cultura.vn',
  description:
    'Confira a agenda de eventos culturais, exposições e espetáculos do Vorna',
  image: IconCulturePortal,
  link: `${CULTURE_AGENDA_HOST}/agenda`,
};
