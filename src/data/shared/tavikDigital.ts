/*
 * Describes one native entry that carries a second picture in image_white and is reached through
 * mainNavigation and navigate.
 */
import {IconTavik, IconTavikWhite} from '../../assets/icons';
import type {SharedEntry} from './SharedEntry';

export const tavikDigital: SharedEntry = {
  type: 'native',
  name: 'Tavik Digital',
  description: 'Consulte os serviços disponibilizados pelo Tavik',
  image: IconTavik,
  image_white: IconTavikWhite,
  mainNavigation: 'MainTAVIK',
  navigate: 'TAVIK',
};
