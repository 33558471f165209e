import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {parseISO} from 'date-fns/parseISO';

/** A date as the app receives it: a date value, a moment in milliseconds or a date text of a server. */
export type DateInput = Date | number | string | null | undefined;

const DISPLAY_DATE = /^\d{2}\/\d{2}\/\d{4}(?: \d{2}:\d{2}(:\d{2})?)?$/;

const DISPLAY_PATTERNS: Record<number, string> = {
  10: 'dd/MM/yyyy',
  16: 'dd/MM/yyyy HH:mm',
  19: 'dd/MM/yyyy HH:mm:ss',
};

/**
 * Reads "DD/MM/YYYY" (optionally with "HH:mm[:ss]") and ISO 8601 texts; a date without a time is that day in
 * local time, never UTC midnight. Anything else gives null.
 */
export function parseDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  if (input instanceof Date || typeof input === 'number') {
    const date = new Date(input);
    return isValid(date) ? date : null;
  }
  const text = input.trim();
  const date = DISPLAY_DATE.test(text)
    ? parse(text, DISPLAY_PATTERNS[text.length], new Date())
    : parseISO(text);
  return isValid(date) ? date : null;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a text names, leaving out any time and zone: a birth date "1990-05-20T00:00:00Z" is the
 * 20th wherever the phone is.
 */
export function parseCalendarDay(input: DateInput): Date | null {
  if (typeof input === 'string') {
    const day = CALENDAR_DAY.exec(input.trim());
    if (day) return parseDate(`${day[1]}-${day[2]}-${day[3]}`);
  }
  return parseDate(input);
}
