import type {CatalogEntry} from './CatalogEntry';

// Made on the first sort, not at start: building a collator is the costly part of a comparison, and a
// collator with no locale and no options orders exactly as `localeCompare` with none.
let collator: Intl.Collator | undefined;

/** A copy sorted by name with the platform's locale-aware comparison: accented initials sit with their letter. */
export function sortByName<T extends Pick<CatalogEntry, 'name'>>(
  entries: readonly T[],
): T[] {
  collator ??= new Intl.Collator();
  const {compare} = collator;
  return [...entries].sort((a, b) => compare(a.name, b.name));
}
