/*
 * Pins the order of the dashboard's rows and the name sort beneath it. Both are checked for
 * leaving their input untouched, since the catalog array is shared by its importers.
 */
import {data} from '@/data';
import {sortByName} from '@/data/sortByName';
import {dashboardRows} from '..';

describe('dashboardRows', () => {
  it('puts the two highlights first, then the sixteen categories by name, leaving the catalog in its order', () => {
    const catalogOrder = data.categories.map(({name}) => name);
    const names = dashboardRows(data.categories).map(({name}) => name);

    expect(names.slice(0, 2)).toEqual(['Porvim', 'Fumelo Social']);
    expect(names).toHaveLength(18);
    // the accented initial sorts among the A's
    expect(names.slice(2, 5)).toEqual([
      'Agropecuária',
      'Água e Saneamento',
      'Atendimento e Participação',
    ]);
    expect(data.categories.map(({name}) => name)).toEqual(catalogOrder);
  });

  // Zeta comes before Beta in the input and stays there, which shows that highlighted categories
  // are not sorted. The slice skips the two fixed highlights.
  it('puts highlighted categories before the others, in catalog order', () => {
    const [first, second, third] = data.categories;
    const rows = dashboardRows([
      first,
      {...third, name: 'Zeta', emphasis: true},
      {...second, name: 'Beta', emphasis: true},
    ]);
    expect(rows.slice(2).map(({name}) => name)).toEqual([
      'Zeta',
      'Beta',
      first.name,
    ]);
  });
});

describe('sortByName', () => {
  // With accents ignored, "Ágata" precedes "Agora" because a comes before o in the third letter; a
  // plain code-unit sort would put both accented names after "Urso".
  it('sorts names that differ only in the accent of their initial next to each other', () => {
    const entries = ['Urso', 'Ágata', 'Bola', 'Agora', 'Ábaco'].map(name => ({
      name,
    }));
    expect(sortByName(entries).map(({name}) => name)).toEqual([
      'Ábaco',
      'Ágata',
      'Agora',
      'Bola',
      'Urso',
    ]);
    // The first entry is still "Urso", so the sort worked on a copy.
    expect(entries[0].name).toBe('Urso');
  });
});
