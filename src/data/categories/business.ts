/*
 * Assembles the business branch of the catalog from entries defined in the shared modules, giving
 * each one the key and tags of its place under this category. The fire brigade menu gets three
 * children and the Kolda certificate menu two, each child again a shared entry spread into a new
 * object. Spreading copies the top-level properties, so the values set here do not alter the
 * shared entries.
 */
import {IconCategoryBusiness} from '../../assets/icons';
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
 * In each spread entry the shared object comes first, so the properties written after it win; with
 * the spread last, a shared key or tag list would replace the local one. Lists are replaced whole,
 * not merged: the services array here is the full list of children, and a child added only to the
 * shared entry would not appear. The inspection entry, for example, keeps its other shared fields
 * but gets 'Menu@Empresas e Negócios@Corpo de Bombeiros@Vistoria Técnica' as its key. The two
 * Kolda children also set an empty services list, which overrides one from the shared entry, while
 * the fire brigade children keep what theirs holds.
 */
export const business: CatalogEntry = {
  type: 'menu',
  name: 'Empresas e Negócios',
  description:
    'Serviços para empresas, empreendedores e a regularização de imóveis',
  image: IconCategoryBusiness,
  vornaAppKey: 'Categoria@Empresas e Negócios',
  tags: ['Empresas e Negócios', 'Empresa', 'Empreendedor', 'Negócios', 'CNPJ'],
  services: [
    {
      ...fireBrigade,
      vornaAppKey: 'Serviço@Empresas e Negócios@Corpo de Bombeiros',
      tags: [
        'Empresas e Negócios',
        'Corpo de Bombeiros',
        'Bombeiros',
        'Regularização de imóveis',
        'Incêndio',
      ],
      services: [
        {
          ...fireBrigadeProjectAnalysis,
          vornaAppKey:
            'Menu@Empresas e Negócios@Corpo de Bombeiros@Análise de Projetos',
          tags: [
            'Empresas e Negócios',
            'Corpo de Bombeiros',
            'Análise de Projetos',
            'Projeto contra incêndio',
          ],
        },
        {
          ...fireBrigadeInspection,
          vornaAppKey:
            'Menu@Empresas e Negócios@Corpo de Bombeiros@Vistoria Técnica',
          tags: [
            'Empresas e Negócios',
            'Corpo de Bombeiros',
            'Vistoria Técnica',
            'Vistoria',
            'Alvará',
          ],
        },
        {
          ...fireBrigadeRestamping,
          vornaAppKey:
            'Menu@Empresas e Negócios@Corpo de Bombeiros@Recarimbação de Projetos',
          tags: [
            'Empresas e Negócios',
            'Corpo de Bombeiros',
            'Recarimbação de Projetos',
            'Recarimbo',
          ],
        },
      ],
    },
    {
      ...koldaCertificate,
      vornaAppKey: 'Serviço@Empresas e Negócios@Certidão Kolda',
      tags: [
        'Empresas e Negócios',
        'Certidão Kolda',
        'Kolda',
        'Certidão negativa',
        'Dívida ativa',
      ],
      services: [
        {
          ...koldaClearanceCertificate,
          vornaAppKey:
            'Menu@Empresas e Negócios@Certidão Kolda@Emitir Certidão Negativa',
          tags: [
            'Empresas e Negócios',
            'Certidão Kolda',
            'Emitir Certidão Negativa',
            'Certidão negativa de débitos',
          ],
          services: [],
        },
        {
          ...koldaCertificateOfRegularity,
          vornaAppKey:
            'Menu@Empresas e Negócios@Certidão Kolda@Emitir Certidão de Regularidade',
          tags: [
            'Empresas e Negócios',
            'Certidão Kolda',
            'Emitir Certidão de Regularidade',
            'Regularidade fiscal',
          ],
          services: [],
        },
      ],
    },
  ],
};
