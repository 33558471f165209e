/*
 * Builds the civil servant branch of the catalog, a category menu whose single service is a shared
 * entry given a key and tags for this place.
 */
import {
  IconCategoryCivilServant,
  IconCategoryCivilServantWhite,
} from '../../assets/icons';
import type {CatalogEntry} from '../CatalogEntry';
import {tavikDigital} from '../shared/tavikDigital';

/**
 * The overrides follow the spread so that they win; the empty services list replaces one the
 * shared entry may hold.
 */
export const civilServant: CatalogEntry = {
  type: 'menu',
  name: 'Servidor Público',
  description: 'Serviços para os servidores públicos do Estado',
  image: IconCategoryCivilServant,
  image_white: IconCategoryCivilServantWhite,
  vornaAppKey: 'Categoria@Servidor Público',
  tags: ['Servidor Público', 'Servidor', 'Funcionário público'],
  services: [
    {
      ...tavikDigital,
      vornaAppKey: 'Serviço@Servidor Público@Tavik Digital',
      tags: [
        'Servidor Público',
        'Tavik Digital',
        'Plano de saúde do servidor',
        'Carteirinha',
      ],
      services: [],
    },
  ],
};
