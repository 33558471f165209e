import {textOf, type TextOrNumber} from './textOf';

const wordsOnly = /^\w+$/;

/** Word-character runs joined by single points or hyphens, with no separator at either end. */
const isDottedWords = (text: string) =>
  text.split(/[.-]/).every(part => wordsOnly.test(part));

/**
 * True when the text is NOT a well-formed e-mail address. Runs on every keystroke, so it splits
 * instead of backtracking: time grows with the length of the text only.
 */
export function validateFormatEmailCorrect(value?: TextOrNumber): boolean {
  const text = textOf(value);
  if (!text) return true;
  const parts = text.split('@');
  if (parts.length !== 2) return true;
  const [local, domain] = parts;
  const lastPoint = domain.lastIndexOf('.');
  if (lastPoint < 0) return true;
  const topLevel = domain.slice(lastPoint + 1);
  const valid =
    isDottedWords(local) &&
    isDottedWords(domain) &&
    topLevel.length >= 2 &&
    wordsOnly.test(topLevel);
  return !valid;
}

/** Old (ABC1234) and Mercosur (ABC1D23) plates; only the end of the text counts. */
export function isValidPlacaBr(text?: string | null): boolean {
  return /(\w{3}\d{4}|\w{3}\d\w\d{2}|\w{3}\d{2}\w\d)$/.test(text ?? '');
}

export function hasNumber(text?: string | null): boolean {
  return /\d/.test(text ?? '');
}

export function hasLowercase(text?: string | null): boolean {
  return /[a-z]/.test(text ?? '');
}

export function hasUppercase(text?: string | null): boolean {
  return /[A-Z]/.test(text ?? '');
}

export function hasLeastCharacters(
  text: string | null | undefined,
  count: number,
): boolean {
  return (text ?? '').length >= count;
}

/** An underscore, a blank, punctuation or an accented letter each counts. */
export function hasSpecialCharacters(text?: string | null): boolean {
  return /[^A-Za-z0-9]/.test(text ?? '');
}
