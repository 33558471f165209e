import {IconEnvironmentalData} from '../../assets/icons';
import {ENVIRONMENTAL_DATA_HOST} from '../../config/catalogHosts';
import type {SharedEntry} from './SharedEntry';

/** Each copy brings its own header picture. */
export const environmentalDataPlatform: SharedEntry = {
  type: 'webview',
  name: 'Plataforma de Dados Ambientais',
  description:
    'Consulte mapas e dados espaciais sobre o meio ambiente do Vorna na plataforma Selvan',
  image: IconEnvironmentalData,
  link: `${ENVIRONMENTAL_DATA_HOST}/mapa`,
};
