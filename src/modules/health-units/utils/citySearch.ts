import type {HospitalRecord} from '../types';

/**
 * The suggestions for a typed city: the units whose city holds the text, trimmed, as a plain piece of text
 * in any letter case (accents count), in list order. Nothing for an empty text; nothing either when the
 * text names the one unit's city in full. The cities are lower-cased once, here, not at each keystroke.
 */
export function createCitySearch(list: readonly HospitalRecord[]) {
  const cities = list.map(record => record.Cidade.toLowerCase());
  return (typed: string): HospitalRecord[] => {
    if (typed === '') return [];
    const wanted = typed.trim().toLowerCase();
    const matches = list.filter((_, index) => cities[index].includes(wanted));
    const namesTheOnlyCity =
      matches.length === 1 && matches[0].Cidade.toLowerCase().trim() === wanted;
    return namesTheOnlyCity ? [] : matches;
  };
}
