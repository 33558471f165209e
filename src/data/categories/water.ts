import {IconCategoryWater, IconLindra} from '../../assets/icons';
import {LINDRA_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

export const water: CatalogEntry = {
  type: 'menu',
  name: 'Água e Saneamento',
  description: 'Serviços de abastecimento de água e de saneamento básico',
  image: IconCategoryWater,
  vornaAppKey: 'Categoria@Água e Saneamento',
  tags: ['Água e Saneamento', 'Água', 'Saneamento', 'Esgoto'],
  services: [
    {
      type: 'webview',
      name: 'Lindra',
      description:
        'Atendimento ao cliente da Lindra: segunda via da conta, consumo e serviços',
      image: IconLindra,
      vornaAppKey: 'Serviço@Água e Saneamento@Lindra',
      tags: [
        'Água e Saneamento',
        'Lindra',
        'Conta de água',
        'Segunda via',
        'Falta de água',
      ],
      link: `${LINDRA_HOST}/agencia-virtual`,
    },
  ],
};
