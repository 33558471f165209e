import {
  IconCategoryHousing,
  IconCategoryHousingWhite,
  IconLartem,
  IconLartemWhite,
} from '../../assets/icons';
import {LARTEM_SITE_HOST, LARTEM_WEB_APP_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

const lartemTags = ['Habitação', 'Lartem Vorna', 'Lartem'];

export const housing: CatalogEntry = {
  type: 'menu',
  name: 'Habitação',
  description: 'Programas habitacionais e acesso à moradia no Vorna',
  image: IconCategoryHousing,
  image_white: IconCategoryHousingWhite,
  vornaAppKey: 'Categoria@habitação',
  tags: ['Habitação', 'Moradia', 'Casa própria'],
  services: [
    {
      type: 'menu',
      name: 'Lartem\nVorna',
      description:
        'Programa habitacional Lartem: conheça o programa, os empreendimentos e faça o seu pré-cadastro',
      image: IconLartem,
      image_white: IconLartemWhite,
      vornaAppKey: 'Serviço@Habitação@Lartem Vorna',
      tags: [...lartemTags, 'Programa habitacional', 'Casa própria'],
      services: [
        {
          type: 'webview',
          name: 'Site do Lartem',
          description:
            'Conheça o programa habitacional Lartem e as suas modalidades',
          image: IconLartem,
          vornaAppKey: 'Menu@Habitação@Lartem Vorna@Site do Lartem',
          tags: [...lartemTags, 'Site do Lartem'],
          link: `${LARTEM_SITE_HOST}/`,
        },
        {
          type: 'webview',
          name: 'Consultar empreendimentos credenciados',
          description:
            'Veja a lista de empreendimentos credenciados no programa habitacional',
          image: IconLartem,
          vornaAppKey:
            'Menu@Habitação@Lartem Vorna@Consultar empreendimentos credenciados',
          tags: [
            ...lartemTags,
            'Consultar empreendimentos credenciados',
            'Empreendimentos',
          ],
          link: `${LARTEM_SITE_HOST}/empreendimentos-credenciados`,
        },
        {
          type: 'webview',
          name: 'Pré-Cadastro',
          description:
            'Faça o pré-cadastro da sua família no programa habitacional Lartem',
          image: IconLartem,
          vornaAppKey: 'Menu@Habitação@Lartem Vorna@Pré-Cadastro',
          tags: [...lartemTags, 'Pré-Cadastro', 'Inscrição'],
          link: `${LARTEM_WEB_APP_HOST}/pre-cadastro`,
          needLogin: true,
        },
      ],
    },
  ],
};
