/**
 * The text cut at its last blank so that, with the suffix, it stays shorter than the limit.
 * One long word without a blank is cut inside the word.
 */
export function truncateStringWithDots(
  text?: string | null,
  limit = 85,
  suffix = ' ...',
): string {
  if (!text) return '';
  if (text.length < limit) return text;
  const window = text.slice(0, Math.max(0, limit - suffix.length));
  const lastBlank = window.lastIndexOf(' ');
  const kept =
    lastBlank >= 0 ? window.slice(0, lastBlank) : window.slice(0, -1);
  return kept + suffix;
}

const plainLetters: Record<string, string> = {
  â: 'a',
  à: 'a',
  á: 'a',
  ã: 'a',
  Â: 'A',
  À: 'A',
  Á: 'A',
  Ã: 'A',
  ê: 'e',
  è: 'e',
  é: 'e',
  Ê: 'E',
  È: 'E',
  É: 'E',
  î: 'i',
  ì: 'i',
  í: 'i',
  Î: 'I',
  Ì: 'I',
  Í: 'I',
  õ: 'o',
  ô: 'o',
  ò: 'o',
  ó: 'o',
  Õ: 'O',
  Ô: 'O',
  Ò: 'O',
  Ó: 'O',
  ü: 'u',
  û: 'u',
  ú: 'u',
  ù: 'u',
  Ü: 'U',
  Û: 'U',
  Ú: 'U',
  Ù: 'U',
  ç: 'c',
  Ç: 'C',
};
const accented = new RegExp(`[${Object.keys(plainLetters).join('')}]`, 'g');

/** Lets a search typed without accents find what is written with them. */
export function removeAllSpecialChars(text?: string | null): string {
  if (!text) return '';
  return text.replace(accented, letter => plainLetters[letter]);
}

export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Articles and prepositions ("da", "de", "e") stay in lower case; runs of blanks survive. */
export function capitalizeEachWord(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map(word => (word.length > 2 ? capitalize(word) : word))
    .join(' ');
}

/** First name and surname, skipping a two-letter particle: "AAA DE BBB CCC" gives "Aaa Bbb". */
export function shortName(text?: string | null): string {
  if (!text) return '';
  const words = text
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .map(word => (word.length === 2 ? word : capitalize(word)));
  const [first, second, third] = words;
  const surname = second?.length === 2 ? third : second;
  return surname ? `${first} ${surname}` : first;
}
