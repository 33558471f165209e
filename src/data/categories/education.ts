/*
 * Builds the education category as a three-level static tree: the category, one menu service, and
 * one webview page below it whose address is put together from a configured host when the module
 * loads.
 */
import {IconCategoryEducation, IconMorbel} from '../../assets/icons';
import {MORBEL_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

/**
 * Each level lengthens the key path: Categoria@Educação, then Serviço@Educação@Morbel, then
 * Menu@Educação@Morbel@Portal do Professor. The link template supplies its own slash before
 * portal-do-professor, so MORBEL_HOST has to come without a trailing one or the address gets a
 * double slash.
 */
export const education: CatalogEntry = {
  type: 'menu',
  name: 'Educação',
  description: 'Serviços da educação estadual para estudantes e professores',
  image: IconCategoryEducation,
  vornaAppKey: 'Categoria@Educação',
  tags: ['Educação', 'Escola', 'Ensino', 'Professor'],
  services: [
    {
      type: 'menu',
      name: 'Morbel',
      description:
        'Serviços da secretaria de educação Morbel para a rede estadual de ensino',
      image: IconMorbel,
      vornaAppKey: 'Serviço@Educação@Morbel',
      tags: ['Educação', 'Morbel', 'Rede estadual', 'Escola'],
      services: [
        {
          type: 'webview',
          name: 'Portal do Professor',
          description:
            'Acesse o portal do professor com diários de classe, horários e formações',
          image: IconMorbel,
          vornaAppKey: 'Menu@Educação@Morbel@Portal do Professor',
          tags: [
            'Educação',
            'Morbel',
            'Portal do Professor',
            'Diário de classe',
          ],
          link: `${MORBEL_HOST}/portal-do-professor`,
        },
      ],
    },
  ],
};
