import type {CatalogEntry} from '../../data/CatalogEntry';
import {getServiceMenu} from '../../data/getServiceMenu';

function catalogService(name: string): CatalogEntry {
  const found = getServiceMenu(name);
  if (!found.name) throw new Error(`catalog service missing: ${name}`);
  return found as CatalogEntry;
}

const itemOf = (service: CatalogEntry, name: string): CatalogEntry => {
  const found = service.services?.find(item => item.name === name);
  if (!found) throw new Error(`catalog item missing: ${name}`);
  return found;
};

const tembra = catalogService('Tembra');

/**
 * The three rows shown while nothing is typed. "Tembra" keeps the service's name, key and description but
 * opens its site as a page, not the module.
 */
export const dataSuggestions: readonly CatalogEntry[] = [
  catalogService('Porvim'),
  itemOf(catalogService('Ravelo'), 'Pagar IPVA'),
  {
    type: 'webview',
    name: tembra.name,
    description: tembra.description,
    image: tembra.image,
    vornaAppKey: tembra.vornaAppKey,
    tags: tembra.tags,
    link: itemOf(tembra, 'Site do Tembra').link,
  },
];
