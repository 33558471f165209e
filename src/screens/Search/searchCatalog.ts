import type {CatalogEntry} from '../../data/CatalogEntry';
import {removeAllSpecialChars} from '../../utils/strings';

/** Accents off by the helper's table, then lower case: how tags and queries are compared. */
export const normaliseSearchText = (text: string) =>
  removeAllSpecialChars(text).toLowerCase();

interface IndexedEntry {
  entry: CatalogEntry;
  tags: string[];
}

// The catalog never changes at run time: each list's tags are normalised once, on its first search.
const indexes = new WeakMap<readonly CatalogEntry[], IndexedEntry[]>();

function indexOf(list: readonly CatalogEntry[]): IndexedEntry[] {
  let index = indexes.get(list);
  if (!index) {
    index = list.map(entry => ({
      entry,
      tags: (entry.tags ?? []).map(normaliseSearchText),
    }));
    indexes.set(list, index);
  }
  return index;
}

/**
 * The entries of `list` with a tag that holds the query, in the list's order. The query is taken as typed:
 * blanks and punctuation count like letters; names and descriptions are not searched.
 */
export function searchCatalog(
  list: readonly CatalogEntry[],
  query: string,
): CatalogEntry[] {
  const needle = normaliseSearchText(query);
  const found: CatalogEntry[] = [];
  for (const {entry, tags} of indexOf(list))
    if (tags.some(tag => tag.includes(needle))) found.push(entry);
  return found;
}
