import type {CatalogEntry} from './CatalogEntry';
import {data} from './data';

/**
 * The service of that exact name directly under a category; when several categories hold one, the
 * last of them wins. No match gives the empty record, whose `services` is absent.
 */
export function getServiceMenu(name: string): Partial<CatalogEntry> {
  let found: Partial<CatalogEntry> = {};
  for (const category of data.categories) {
    if (category.type !== 'menu' || !category.services) continue;
    const match = category.services.find(service => service.name === name);
    if (match) found = match;
  }
  return found;
}
