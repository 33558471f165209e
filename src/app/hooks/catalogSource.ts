import {data} from '../../data';
import type {CatalogEntry} from '../../data/CatalogEntry';

/** The catalog's categories; the phone's one bundle evaluates them when first read (inline requires). */
export function catalogCategories(): CatalogEntry[] {
  return data.categories;
}
