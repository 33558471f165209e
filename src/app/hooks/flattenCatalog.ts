import type {CatalogEntry} from '../../data/CatalogEntry';

const hasChildren = (entry: CatalogEntry) =>
  entry.type === 'native' || entry.type === 'menu';

/**
 * Categories, their services, and the children of native and menu services, in catalog order;
 * of two entries with one name the first stays. The records are the catalog's own.
 */
export function flattenCatalog(categories: CatalogEntry[]): CatalogEntry[] {
  const all: CatalogEntry[] = [...categories];
  for (const category of categories) {
    if (category.type !== 'menu') continue;
    const services = category.services ?? [];
    all.push(...services);
    for (const service of services) {
      if (hasChildren(service)) all.push(...(service.services ?? []));
    }
  }
  const seen = new Set<string>();
  return all.filter(entry => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}
