import {format} from 'date-fns/format';

import {textOf, type TextOrNumber} from '../textOf';
import {dayText} from './dayText';
import {parseCalendarDay, parseDate, type DateInput} from './parseDate';

/** A date for display, "DD/MM/YYYY"; the empty text for what is no date. */
export function dateFormatPattern(date: DateInput): string {
  const parsed = parseDate(date);
  return parsed ? dayText(parsed) : '';
}

/** A date with its time for display, "DD/MM/YY HH:mm"; the empty text for what is no date. */
export function dateHourFormat(date: DateInput): string {
  const parsed = parseDate(date);
  return parsed ? format(parsed, 'dd/MM/yy HH:mm') : '';
}

/** The sign-on server's birth date as the date field shows it, "DD/MM/YYYY". */
export function formatDate(date: DateInput): string {
  const parsed = parseCalendarDay(date);
  return parsed ? dayText(parsed) : '';
}

/** A display date, or a server's date text, as "YYYY-MM-DD"; the empty text for what is no date. */
export function convertDate(date: DateInput): string {
  const parsed = parseCalendarDay(date);
  return parsed ? format(parsed, 'yyyy-MM-dd') : '';
}

/** The digits typed into a date field, arranged as "DD/MM/YYYY" as far as they go. */
export function dateMask(value: TextOrNumber): string {
  const digits = textOf(value).replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter(Boolean)
    .join('/');
}
