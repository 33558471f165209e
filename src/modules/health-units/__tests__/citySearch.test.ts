/*
 * Runs the search over the real register, so the expected cities and counts hold only for that
 * data. One search function is built at load and shared by the tests; its results are checked as
 * distinct cities or against units filtered straight from the list.
 */
import {hospitalList} from '../data/hospitalList';
import {createCitySearch} from '../utils/citySearch';

const search = createCitySearch(hospitalList);
const citiesOf = (typed: string) => [
  ...new Set(search(typed).map(record => record.Cidade)),
];
const unitsOf = (city: string) =>
  hospitalList.filter(record => record.Cidade === city);

describe('the city search', () => {
  it('lists nothing for an empty text, and every unit in list order for blanks only', () => {
    expect(search('')).toEqual([]);
    // Blanks trim to an empty text, which every city includes; only the untrimmed '' returns
    // early.
    expect(search('   ')).toEqual(hospitalList);
  });

  it.each([
    ['(', ['Boa Vista (Serra Azul)']],
    ['.', ['Sta. Rita do Norte']],
    ['[', []],
    ['*', []],
    ['a.b', []],
    ['(Serra', ['Boa Vista (Serra Azul)']],
  ])('takes %j literally', (typed, cities) => {
    expect(citiesOf(typed)).toEqual(cities);
  });

  it('ignores letter case and the blanks around, but not accents', () => {
    const upper = search('SÃO');
    expect(upper.length).toBeGreaterThan(1);
    expect(search('são')).toEqual(upper);
    expect(search('  São ')).toEqual(upper);
    expect(search('sao')).toEqual([]);
    expect(upper.every(record => record.Cidade.includes('São'))).toBe(true);
  });

  it("shows nothing when the text is the full name of the one unit's city", () => {
    expect(search('Sta. Rita do Norte')).toEqual([]);
    expect(search(' sta. rita do norte ')).toEqual([]);
    // One letter short, the text still finds the single unit but no longer equals its city, so the
    // unit stays listed.
    expect(search('Sta. Rita do Nort')).toEqual(unitsOf('Sta. Rita do Norte'));
  });

  it('lists every unit of a city of several named in full, in list order', () => {
    expect(search('vornópolis')).toEqual(unitsOf('Vornópolis'));
    expect(search('Vornópolis')).toHaveLength(59);
  });
});
