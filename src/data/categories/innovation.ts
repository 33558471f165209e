import {
  IconCategoryInnovation,
  IconCivent,
  IconDatora,
  IconEnvironmentalData,
  IconNidora,
  IconQuarp,
} from '../../assets/icons';
import {DATORA_HOST, NIDORA_HOST, QUARP_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';
import {culturePortal} from '../shared/culturePortal';
import {environmentalDataPlatform} from '../shared/environmentalDataPlatform';

const quarpTags = [
  'Inovação e dados',
  'QUARP Laboratório de Inovação e Dados',
  'QUARP',
];

export const innovation: CatalogEntry = {
  type: 'menu',
  name: 'Inovação e dados',
  description:
    'Plataformas de dados, inovação e a sua conta de acesso aos serviços do Estado',
  image: IconCategoryInnovation,
  vornaAppKey: 'Categoria@Inovação e dados',
  tags: ['Inovação e dados', 'Inovação', 'Dados', 'Tecnologia'],
  services: [
    {
      type: 'menu',
      name: 'QUARP\nLaboratório de Inovação e Dados',
      description:
        'Conheça o laboratório de inovação e dados do Estado, os seus projetos e publicações',
      image: IconQuarp,
      vornaAppKey:
        'Serviço@Inovação e dados@QUARP Laboratório de Inovação e Dados',
      tags: [...quarpTags, 'Laboratório de inovação'],
      services: [
        {
          type: 'webview',
          name: 'Site do QUARP',
          description:
            'Visite o site do laboratório de inovação e dados do Estado',
          image: IconQuarp,
          vornaAppKey:
            'Menu@Inovação e dados@QUARP Laboratório de Inovação e Dados@Site do QUARP',
          tags: [...quarpTags, 'Site do QUARP'],
          link: `${QUARP_HOST}/`,
        },
        {
          type: 'webview',
          name: 'Formulário online',
          description:
            'Envie uma proposta de desafio ou de parceria para o laboratório',
          image: IconQuarp,
          vornaAppKey:
            'Menu@Inovação e dados@QUARP Laboratório de Inovação e Dados@Formulário online',
          tags: [...quarpTags, 'Formulário online', 'Parceria'],
          link: `${QUARP_HOST}/formulario`,
        },
        {
          type: 'webview',
          name: 'Projetos',
          description:
            'Conheça os projetos de inovação desenvolvidos pelo laboratório',
          image: IconQuarp,
          vornaAppKey:
            'Menu@Inovação e dados@QUARP Laboratório de Inovação e Dados@Projetos',
          tags: [...quarpTags, 'Projetos'],
          link: `${QUARP_HOST}/projetos`,
        },
        {
          type: 'webview',
          name: 'Publicações',
          description:
            'Leia relatórios, estudos e painéis de dados publicados pelo QUARP',
          image: IconQuarp,
          vornaAppKey:
            'Menu@Inovação e dados@QUARP Laboratório de Inovação e Dados@Publicações',
          tags: [...quarpTags, 'Publicações', 'Relatórios'],
          link: `${QUARP_HOST}/publicacoes`,
        },
        {
          type: 'webview',
          name: 'Contato',
          description: 'Fale com a equipe do laboratório de inovação e dados',
          image: IconQuarp,
          vornaAppKey:
            'Menu@Inovação e dados@QUARP Laboratório de Inovação e Dados@Contato',
          tags: [...quarpTags, 'Contato', 'Fale conosco'],
          link: `${QUARP_HOST}/contato`,
        },
      ],
    },
    {
      type: 'native',
      name: 'Civent',
      description:
        'Entre ou crie a sua conta única de acesso aos serviços do Estado',
      image: IconCivent,
      vornaAppKey: 'Serviço@Inovação e dados@Civent',
      tags: ['Inovação e dados', 'Civent', 'Login', 'Conta', 'Cadastro'],
      mainNavigation: 'Civent',
      navigate: 'Login',
      services: [],
    },
    {
      type: 'webview',
      name: 'Datora',
      description:
        'Plataforma de dados sociais para a gestão das políticas públicas do Estado',
      image: IconDatora,
      vornaAppKey: 'Serviço@Inovação e dados@Datora',
      tags: [
        'Inovação e dados',
        'Datora',
        'Dados sociais',
        'Assistência social',
      ],
      link: `${DATORA_HOST}/`,
    },
    {
      type: 'webview',
      name: 'Plataforma Nidora',
      description:
        'Plataforma do programa Nidora de acompanhamento da primeira infância',
      image: IconNidora,
      vornaAppKey: 'Serviço@Inovação e dados@Plataforma Nidora',
      tags: [
        'Inovação e dados',
        'Plataforma Nidora',
        'Nidora',
        'Primeira infância',
      ],
      link: `${NIDORA_HOST}/`,
    },
    {
      ...culturePortal,
      vornaAppKey: 'Serviço@Inovação e dados@Cultura.vn',
      tags: ['Inovação e dados', 'Cultura.vn', 'Agenda cultural', 'Eventos'],
    },
    {
      ...environmentalDataPlatform,
      image_white: IconEnvironmentalData,
      vornaAppKey: 'Serviço@Inovação e dados@Selvan',
      tags: [
        'Inovação e dados',
        'Plataforma de Dados Ambientais',
        'Selvan',
        'Dados abertos',
      ],
    },
  ],
};
