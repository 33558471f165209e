import type {Catalog} from './CatalogEntry';
import {agriculture} from './categories/agriculture';
import {business} from './categories/business';
import {civilServant} from './categories/civilServant';
import {controlAndOmbudsman} from './categories/controlAndOmbudsman';
import {culture} from './categories/culture';
import {documents} from './categories/documents';
import {education} from './categories/education';
import {environment} from './categories/environment';
import {finance} from './categories/finance';
import {health} from './categories/health';
import {housing} from './categories/housing';
import {innovation} from './categories/innovation';
import {participation} from './categories/participation';
import {vehicles} from './categories/vehicles';
import {water} from './categories/water';
import {work} from './categories/work';

/**
 * The service catalog: the 16 categories in stored order. Read-only; where two namesakes meet, the
 * stored order decides (the flattened list keeps the first, `getServiceMenu` the last).
 */
export const data: Catalog = {
  categories: [
    agriculture,
    business,
    vehicles,
    documents,
    controlAndOmbudsman,
    environment,
    finance,
    health,
    participation,
    work,
    education,
    water,
    innovation,
    civilServant,
    culture,
    housing,
  ],
};
