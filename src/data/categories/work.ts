import {
  IconCategoryWork,
  IconCategoryWorkWhite,
  IconPublicContests,
  IconSondrel,
} from '../../assets/icons';
import {PUBLIC_TENDERS_HOST, SONDREL_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

export const work: CatalogEntry = {
  type: 'menu',
  name: 'Trabalho e emprego',
  description:
    'Oportunidades de emprego, qualificação profissional e concursos públicos',
  image: IconCategoryWork,
  image_white: IconCategoryWorkWhite,
  vornaAppKey: 'Categoria@Trabalho e emprego',
  tags: ['Trabalho e emprego', 'Trabalho', 'Emprego', 'Vagas'],
  services: [
    {
      type: 'webview',
      name: 'Sondrel',
      description:
        'Encontre vagas de emprego, cursos de qualificação e benefícios para o trabalhador',
      image: IconSondrel,
      vornaAppKey: 'Serviço@Trabalho e emprego@Sondrel',
      tags: [
        'Trabalho e emprego',
        'Sondrel',
        'Vagas de emprego',
        'Cursos',
        'Qualificação',
      ],
      link: `${SONDREL_HOST}/oportunidades`,
    },
    {
      type: 'webview',
      name: 'Concursos Públicos',
      description:
        'Acompanhe os editais e as inscrições dos concursos públicos do Estado',
      image: IconPublicContests,
      vornaAppKey: 'Serviço@Trabalho e emprego@Concursos Públicos',
      tags: ['Trabalho e emprego', 'Concursos Públicos', 'Edital', 'Seleção'],
      link: `${PUBLIC_TENDERS_HOST}/editais`,
    },
  ],
};
