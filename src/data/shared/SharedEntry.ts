import type {CatalogEntry} from '../CatalogEntry';

/**
 * What the two records of a service listed under two categories have in common: everything but the
 * interaction key and the search tags, which each copy keeps for its own category.
 */
export type SharedEntry = Omit<
  CatalogEntry,
  'vornaAppKey' | 'tags' | 'services'
>;
