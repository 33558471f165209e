/*
 * Builds the agriculture branch of the service catalog as one constant tree: a category menu, one
 * service menu inside it, and three web pages as its leaves. Menu entries carry a services list,
 * while webview entries carry a link made from the shared host when the module loads. Changing
 * that host constant therefore moves all three pages together.
 */
import {
  IconCategoryAgriculture,
  IconCategoryAgricultureWhite,
  IconRuralProducer,
} from '../../assets/icons';
import {AGRO_DEFENSE_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

/**
 * Each vornaAppKey spells out the path to its entry: a prefix for the depth (Categoria, Serviço,
 * Menu), then the names from the category down, joined by @. The second level gives
 * 'Serviço@Agropecuária@Produtor Rural', and its leaves add their own name to that path under the
 * Menu prefix. Renaming a menu means editing the keys of everything below it to keep the pattern.
 * Tags start with the category name, and the rest are further words for the entry. The links end
 * in the vorna-app=true query, so a new page on this host should follow suit.
 */
export const agriculture: CatalogEntry = {
  type: 'menu',
  name: 'Agropecuária',
  description:
    'Serviços de defesa agropecuária para os produtores rurais do Vorna',
  image: IconCategoryAgriculture,
  image_white: IconCategoryAgricultureWhite,
  vornaAppKey: 'Categoria@Agropecuária',
  tags: ['Agropecuária', 'Agricultura', 'Pecuária', 'Produtor rural'],
  services: [
    {
      type: 'menu',
      name: 'Produtor Rural',
      description:
        'Cadastro, declaração de vacinação do rebanho e 2ª via do DAE da defesa agropecuária',
      image: IconRuralProducer,
      vornaAppKey: 'Serviço@Agropecuária@Produtor Rural',
      tags: [
        'Agropecuária',
        'Produtor Rural',
        'Defesa agropecuária',
        'Rebanho',
        'Fazenda',
      ],
      services: [
        {
          type: 'webview',
          name: 'Pré-cadastro do Produtor Rural',
          description:
            'Faça o pré-cadastro da sua propriedade e do seu rebanho na defesa agropecuária',
          image: IconRuralProducer,
          vornaAppKey:
            'Menu@Agropecuária@Produtor Rural@Pré-cadastro do Produtor Rural',
          tags: [
            'Agropecuária',
            'Produtor Rural',
            'Pré-cadastro',
            'Cadastro de propriedade',
          ],
          link: `${AGRO_DEFENSE_HOST}/produtor/pre-cadastro?vorna-app=true`,
        },
        {
          type: 'webview',
          name: 'Declaração de Vacinação contra Febre Aftosa',
          description:
            'Declare a vacinação do seu rebanho contra a febre aftosa sem sair de casa',
          image: IconRuralProducer,
          vornaAppKey:
            'Menu@Agropecuária@Produtor Rural@Declaração de Vacinação contra Febre Aftosa',
          tags: [
            'Agropecuária',
            'Produtor Rural',
            'Febre aftosa',
            'Vacinação do rebanho',
            'Aftosa',
          ],
          link: `${AGRO_DEFENSE_HOST}/produtor/declaracao-vacinacao?vorna-app=true`,
        },
        {
          type: 'webview',
          name: '2ª via do DAE Agropecuário',
          description:
            'Emita a segunda via do documento de arrecadação (DAE) das taxas da defesa agropecuária',
          image: IconRuralProducer,
          vornaAppKey:
            'Menu@Agropecuária@Produtor Rural@2ª via do DAE Agropecuário',
          tags: [
            'Agropecuária',
            'Produtor Rural',
            'DAE',
            'Segunda via',
            'Boleto',
            'Taxas',
          ],
          link: `${AGRO_DEFENSE_HOST}/produtor/segunda-via-dae?vorna-app=true`,
        },
      ],
    },
  ],
};
