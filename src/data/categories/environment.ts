/*
 * Builds the environment category around a single shared entry, which is copied in and given the
 * icon, key and tags used under this category.
 */
import {
  IconCategoryEnvironment,
  IconCategoryEnvironmentWhite,
  IconEnvironmentalDataWhite,
} from '../../assets/icons';
import type {CatalogEntry} from '../CatalogEntry';
import {environmentalDataPlatform} from '../shared/environmentalDataPlatform';

/**
 * Type, name and other fields not restated here come from environmentalDataPlatform, so editing
 * that object changes this entry too. The overrides must stay below the spread to take effect.
 */
export const environment: CatalogEntry = {
  type: 'menu',
  name: 'Meio Ambiente',
  description: 'Dados e informações ambientais do território do Vorna',
  image: IconCategoryEnvironment,
  image_white: IconCategoryEnvironmentWhite,
  vornaAppKey: 'Categoria@Meio Ambiente',
  tags: ['Meio Ambiente', 'Ambiente', 'Natureza', 'Sustentabilidade'],
  services: [
    {
      ...environmentalDataPlatform,
      image_white: IconEnvironmentalDataWhite,
      vornaAppKey: 'Serviço@Meio Ambiente@Selvan',
      tags: [
        'Meio Ambiente',
        'Plataforma de Dados Ambientais',
        'Selvan',
        'Mapas',
        'Dados espaciais',
      ],
    },
  ],
};
