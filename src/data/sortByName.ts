import type {CatalogEntry} from './CatalogEntry';

/** A copy sorted by name with the platform's locale-aware comparison: accented initials sit with their letter. */
export function sortByName<T extends Pick<CatalogEntry, 'name'>>(
  entries: readonly T[],
): T[] {
  return [...entries].sort((a, b) => a.name.localeCompare(b.name));
}
