/*
 * Pins the facts of the bundled register that other code and tests depend on, so a regenerated
 * list that breaks one fails here. The checks go from the shape of the records to their identity,
 * coordinates, flags, phones and cities. Coordinates are tested twice: as parsed by mapPosition,
 * and as the raw texts it has to cope with.
 */
import {hospitalList} from '../data/hospitalList';
import {mapPosition} from '../utils/mapPosition';

// What the map, the search and the card rely on in the built-in register.
describe('the built-in health units', () => {
  it('are 264 records of the same 18 text fields, the en dash key among them', () => {
    expect(hospitalList).toHaveLength(264);
    // The first record is the reference, and comparing key arrays also fixes the order of the
    // fields.
    const fields = Object.keys(hospitalList[0]);
    expect(fields).toHaveLength(18);
    // The escape makes the en dash visible: a key typed with a plain hyphen would be a different
    // field.
    expect(fields).toContain('Area\u2013de_cobertura');
    for (const record of hospitalList) {
      expect(Object.keys(record)).toEqual(fields);
      expect(
        Object.values(record).every(value => typeof value === 'string'),
      ).toBe(true);
    }
  });

  it('tell their units apart by _id and by name', () => {
    // The map markers and the suggestion rows use _id as their key, so it must not repeat.
    expect(new Set(hospitalList.map(record => record._id)).size).toBe(264);
    expect(new Set(hospitalList.map(record => record.name)).size).toBe(264);
  });

  it('all lie inside the region, four pairs of them on one point', () => {
    const points = new Map<string, number>();
    for (const record of hospitalList) {
      const {latitude, longitude} = mapPosition(record);
      expect(latitude).toBeGreaterThanOrEqual(-7.9);
      expect(latitude).toBeLessThanOrEqual(-2.8);
      expect(longitude).toBeGreaterThanOrEqual(-41.3);
      expect(longitude).toBeLessThanOrEqual(-35.3);
      // Built from the parsed numbers, so '-3,7' and '-3.7' count as one point.
      const point = `${latitude}|${longitude}`;
      points.set(point, (points.get(point) ?? 0) + 1);
    }
    // Four counts of 2 and nothing higher: no point holds three units.
    expect([...points.values()].filter(count => count > 1)).toEqual([
      2, 2, 2, 2,
    ]);
  });

  it("keep the register's slips: both separators, a blank before, a comma and a blank after", () => {
    const latitudes = hospitalList.map(record => record.latitude);
    const longitudes = hospitalList.map(record => record.longitude);
    expect(latitudes.filter(text => text.includes('.'))).toHaveLength(52);
    expect(latitudes.filter(text => /^ /.test(text))).toHaveLength(1);
    expect(latitudes.filter(text => /, $/.test(text))).toHaveLength(1);
    expect(longitudes.filter(text => /^ /.test(text))).toHaveLength(1);
  });

  it('hold flags of SIM or NÃO only, phones missing or not informed, names ending in a blank', () => {
    // The service marks accept only the exact 'SIM', so a 'sim' in the data would show as ❌.
    for (const record of hospitalList)
      for (const flag of [
        record.ATENDIMENTO,
        record.INTERNAMENTO,
        record.COLETA_DE_EXAME,
      ])
        expect(['SIM', 'NÃO']).toContain(flag);
    const phones = hospitalList.map(record => record.telefone);
    expect(phones.filter(phone => phone === 'Não Informado')).toHaveLength(9);
    expect(phones.filter(phone => phone === '')).toHaveLength(4);
    expect(
      hospitalList.filter(record => record.name.endsWith(' ')),
    ).toHaveLength(3);
  });

  it('name a capital of 59 units, many cities of one, and the cities the search is tried with', () => {
    const byCity = new Map<string, number>();
    for (const {Cidade} of hospitalList)
      byCity.set(Cidade, (byCity.get(Cidade) ?? 0) + 1);
    expect(byCity.size).toBe(158);
    expect(byCity.get('Vornópolis')).toBe(59);
    expect([...byCity.values()].filter(count => count === 1)).toHaveLength(127);
    const cities = [...byCity.keys()];
    const holding = (text: string) =>
      cities.filter(city => city.includes(text));
    expect(holding('.')).toEqual(['Sta. Rita do Norte']);
    expect(holding('(')).toEqual(['Boa Vista (Serra Azul)']);
    expect(holding('[')).toEqual([]);
    expect(holding('*')).toEqual([]);
    expect(byCity.get('Sta. Rita do Norte')).toBe(1);
    // No city is spelt without the tilde, which is why the search for 'sao' can expect an empty
    // result.
    expect(cities.filter(city => /sao/i.test(city))).toEqual([]);
    expect(holding('São').length).toBeGreaterThan(1);
    expect(cities.some(city => city !== city.toUpperCase())).toBe(true);
    // Some cities are stored wholly in capitals and others are not, so a search must fold the case
    // of the stored name as well as the typed text.
    expect(cities.filter(city => city === city.toUpperCase())).toHaveLength(22);
  });
});
