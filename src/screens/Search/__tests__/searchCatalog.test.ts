/*
 * Checks searchCatalog against the real catalog, flattened once for all the tests. Most expected
 * results are worked out here from the entries' tags, so they follow the catalog as it changes. A
 * few cases rest on particular words and names, and the last uses an entry of its own.
 */
import {flattenCatalog} from '@/app/hooks/flattenCatalog';
import {data} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {removeAllSpecialChars} from '@/utils/strings';
import {searchCatalog} from '../searchCatalog';

const list = flattenCatalog(data.categories);
const names = (query: string) => searchCatalog(list, query).map(e => e.name);
/**
 * An independent answer to compare with: the names, in list order, of entries with at least one
 * tag that passes. An entry with several such tags counts once.
 */
const everyTag = (tag: (text: string) => boolean) =>
  list.filter(entry => entry.tags.some(tag)).map(entry => entry.name);
/**
 * Folds a tag the way the search is expected to, so "Saúde" becomes "saude".
 */
const plain = (text: string) => removeAllSpecialChars(text).toLowerCase();

/** Records under an item: reached through their parent alone. */
const fourthLevel = data.categories.flatMap(category =>
  (category.services ?? []).flatMap(service =>
    (service.services ?? []).flatMap(item => item.services ?? []),
  ),
);

describe('searchCatalog', () => {
  it('finds alike whatever the case and accents, in the list order', () => {
    const found = names('saude');
    expect(names('Saúde')).toEqual(found);
    expect(names('SAÚDE')).toEqual(found);
    expect(found[0]).toBe('Saúde');
    expect(found).toEqual(everyTag(tag => plain(tag).includes('saude')));
    // Sorted on a copy, since sort changes its array in place and would make the comparison pass
    // by itself. The comparator is needed because the default order is by text, with 10 before 9.
    const positions = found.map(name => list.findIndex(e => e.name === name));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each([
    [
      'one blank: every tag of two or more words',
      ' ',
      (t: string) => t.includes(' '),
    ],
    [
      'a trailing blank: the word followed by a blank',
      'ipva ',
      (t: string) => plain(t).includes('ipva '),
    ],
    ['punctuation like a letter', '-', (t: string) => t.includes('-')],
  ])('%s', (_, query, tag) => {
    const found = names(query);
    // Without this, a query that matched nothing on either side would pass as two equal empty
    // lists.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(everyTag(tag));
  });

  it('narrows on a trailing blank', () => {
    // The blank is part of the query: a tag that ends in "ipva" matches "ipva" but not "ipva ".
    expect(names('ipva ').length).toBeLessThan(names('ipva').length);
  });

  it.each([
    ['a word of no tag', 'xilofone'],
    // in the description of "Porvim" alone
    ['a word only in a description', 'furto'],
  ])('finds nothing for %s', (_, query) => {
    expect(names(query)).toEqual([]);
  });

  it('never finds a fourth-level record, whose parent it is found through', () => {
    // Guards the loop below, which would check nothing if the catalog had no records this deep.
    expect(fourthLevel.length).toBeGreaterThan(0);
    // Records whose name also stands in the flat list are set aside, since those can rightly be
    // found.
    const fourthOnly = fourthLevel.filter(
      record => !list.some(entry => entry.name === record.name),
    );
    for (const record of fourthOnly)
      for (const tag of record.tags)
        expect(searchCatalog(list, tag)).not.toContain(record);
  });

  it('lists a service of two categories once, with the key of its first category', () => {
    const found = searchCatalog(list, 'Corpo de Bombeiros').filter(
      entry => entry.name === 'Corpo de Bombeiros',
    );
    const copies = data.categories.flatMap(category =>
      (category.services ?? []).filter(s => s.name === 'Corpo de Bombeiros'),
    );
    // Makes sure the catalog still holds the service twice, or the test would prove nothing about
    // duplicates.
    expect(copies.length).toBe(2);
    expect(found).toEqual([copies[0]]);
  });

  it('skips entries without tags', () => {
    // The name contains the query, so an empty result shows both that names are not searched and
    // that missing tags do not throw.
    const untagged = {name: 'Sem tags', type: 'menu'} as CatalogEntry;
    expect(searchCatalog([untagged], 'sem')).toEqual([]);
  });
});
