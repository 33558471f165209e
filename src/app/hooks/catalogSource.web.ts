import type {CatalogEntry} from '../../data/CatalogEntry';

// On the web the catalog is a chunk of its own, loaded with the navigation tree (loadAppRoutes.web.tsx):
// the splash, drawn first, needs none of it.
let categories: CatalogEntry[] | undefined;

export function provideCatalog(loaded: CatalogEntry[]): void {
  categories = loaded;
}

export function catalogCategories(): CatalogEntry[] {
  if (!categories)
    throw new Error('The catalog is read before the navigation tree loaded');
  return categories;
}
