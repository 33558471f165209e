/*
 * Builds the culture category as one static object, made when the module loads: a webview entry
 * whose link joins a host to a path, and a shared portal entry copied in and adapted to this
 * category.
 */
import {
  IconCategoryCulture,
  IconCulturalMap,
  IconCulturePortal,
} from '../../assets/icons';
import {CULTURAL_MAP_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';
import {culturePortal} from '../shared/culturePortal';

/**
 * The spread of culturePortal comes first, so the image_white, key and tags written after it win
 * over any the shared object has. Moving the spread last would let the shared values replace them.
 * Tags are replaced as a whole, not merged.
 */
export const culture: CatalogEntry = {
  type: 'menu',
  name: 'Cultura',
  description: 'Agenda cultural e o mapa dos espaços de cultura do Vorna',
  image: IconCategoryCulture,
  vornaAppKey: 'Categoria@Cultura',
  tags: ['Cultura', 'Eventos', 'Arte', 'Lazer'],
  services: [
    {
      type: 'webview',
      name: 'Mapa Cultural',
      description:
        'Encontre espaços, agentes e eventos culturais perto de você no mapa cultural',
      image: IconCulturalMap,
      vornaAppKey: 'Serviço@Cultura@Mapa Cultural',
      tags: ['Cultura', 'Mapa Cultural', 'Espaços culturais', 'Artistas'],
      link: `${CULTURAL_MAP_HOST}/mapa`,
    },
    {
      ...culturePortal,
      image_white: IconCulturePortal,
      vornaAppKey: 'Serviço@Cultura@Cultura.vn',
      tags: ['Cultura', 'Cultura.vn', 'Agenda cultural', 'Shows', 'Teatro'],
    },
  ],
};
