/*
 * Builds the documents and certificates category as a tree of plain data, with no logic beyond
 * object spreads run once at module load. Two of its services, and the items below them, start
 * from shared entries and receive this category's own key, tags and, for the services, child list.
 * The third is written out in full and leads to native screens instead of links. The keys follow
 * the tree: a service key starts with Serviço and an item key with Menu, followed by the path from
 * the category down.
 */
import {IconCategoryDocuments, IconRgDigital} from '../../assets/icons';
import type {CatalogEntry} from '../CatalogEntry';
import {
  fireBrigade,
  fireBrigadeInspection,
  fireBrigadeProjectAnalysis,
  fireBrigadeRestamping,
} from '../shared/fireBrigade';
import {
  koldaCertificate,
  koldaCertificateOfRegularity,
  koldaClearanceCertificate,
} from '../shared/koldaCertificate';

/**
 * Properties after a spread replace the shared ones outright, so each adapted entry must restate
 * its full tags. The services lists of fireBrigade and koldaCertificate are likewise set here, and
 * an item added only to the shared object would not show up in this category. The two Kolda items
 * force services to an empty list, while the three fire brigade items leave it as the shared
 * object has it. Spreads copy one level and leave the shared objects unchanged. Keys are built by
 * hand: Vistoria Técnica under Corpo de Bombeiros gives Menu@Documentos e Certidões@Corpo de
 * Bombeiros@Vistoria Técnica, so renaming a parent means editing each key below it.
 */
export const documents: CatalogEntry = {
  type: 'menu',
  name: 'Documentos e Certidões',
  description: 'Emita certidões e documentos dos órgãos do Estado',
  image: IconCategoryDocuments,
  vornaAppKey: 'Categoria@Documentos e Certidões',
  tags: ['Documentos e Certidões', 'Documentos', 'Certidão', 'Certidões'],
  services: [
    {
      ...fireBrigade,
      vornaAppKey: 'Serviço@Documentos e Certidões@Corpo de Bombeiros',
      tags: [
        'Documentos e Certidões',
        'Corpo de Bombeiros',
        'Bombeiros',
        'Certificado de aprovação',
      ],
      services: [
        {
          ...fireBrigadeProjectAnalysis,
          vornaAppKey:
            'Menu@Documentos e Certidões@Corpo de Bombeiros@Análise de Projetos',
          tags: [
            'Documentos e Certidões',
            'Corpo de Bombeiros',
            'Análise de Projetos',
          ],
        },
        {
          ...fireBrigadeInspection,
          vornaAppKey:
            'Menu@Documentos e Certidões@Corpo de Bombeiros@Vistoria Técnica',
          tags: [
            'Documentos e Certidões',
            'Corpo de Bombeiros',
            'Vistoria Técnica',
            'Certificado de vistoria',
          ],
        },
        {
          ...fireBrigadeRestamping,
          vornaAppKey:
            'Menu@Documentos e Certidões@Corpo de Bombeiros@Recarimbação de Projetos',
          tags: [
            'Documentos e Certidões',
            'Corpo de Bombeiros',
            'Recarimbação de Projetos',
          ],
        },
      ],
    },
    {
      ...koldaCertificate,
      vornaAppKey: 'Serviço@Documentos e Certidões@Certidão Kolda',
      tags: [
        'Documentos e Certidões',
        'Certidão Kolda',
        'Kolda',
        'Certidão negativa',
        'Certidão de regularidade',
      ],
      services: [
        {
          ...koldaClearanceCertificate,
          vornaAppKey:
            'Menu@Documentos e Certidões@Certidão Kolda@Emitir Certidão Negativa',
          tags: [
            'Documentos e Certidões',
            'Certidão Kolda',
            'Emitir Certidão Negativa',
          ],
          services: [],
        },
        {
          ...koldaCertificateOfRegularity,
          vornaAppKey:
            'Menu@Documentos e Certidões@Certidão Kolda@Emitir Certidão de Regularidade',
          tags: [
            'Documentos e Certidões',
            'Certidão Kolda',
            'Emitir Certidão de Regularidade',
          ],
          services: [],
        },
      ],
    },
    {
      type: 'native',
      name: 'VA Vadidov',
      description:
        'Solicite e apresente a sua carteira de identidade digital do Estado do Vorna',
      image: IconRgDigital,
      vornaAppKey: 'Serviço@Documentos e Certidões@VA Vadidov',
      tags: [
        'Documentos e Certidões',
        'VA Vadidov',
        'RG Digital',
        'Identidade digital',
        'Carteira de identidade',
      ],
      mainNavigation: 'MainRgDigital',
      navigate: 'MenuRGDigital',
      services: [
        {
          type: 'native',
          name: 'Acessar VA Vadidov',
          description:
            'Entre na sua conta para solicitar e ver a sua identidade digital',
          image: IconRgDigital,
          vornaAppKey:
            'Menu@Documentos e Certidões@VA Vadidov@Acessar VA Vadidov',
          tags: ['Documentos e Certidões', 'VA Vadidov', 'Acessar VA Vadidov'],
          mainNavigation: 'MainRgDigital',
          navigate: 'InicialRGDigital',
          services: [],
        },
        {
          type: 'native',
          name: 'Validar VA Vadidov',
          description:
            'Confira pelo QR code a identidade digital apresentada por outra pessoa',
          image: IconRgDigital,
          vornaAppKey:
            'Menu@Documentos e Certidões@VA Vadidov@Validar VA Vadidov',
          tags: ['Documentos e Certidões', 'VA Vadidov', 'Validar VA Vadidov'],
          mainNavigation: 'MainRgDigital',
          navigate: 'ValidarRGDigital',
          services: [],
        },
      ],
    },
  ],
};
